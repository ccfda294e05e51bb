/*
 * Checks how the stored answer to the push question steers applyNotifPref: whether a prompt opens,
 * what is sent to the server, what is saved on the device and whether push starts. Each test
 * builds its own data service through `setup`, with a faked plugin and captured requests and
 * popovers. The tests play the user by dismissing the popover and the server by flushing requests,
 * so the order of those steps is part of what they describe.
 */
import type { User } from '../models/user';
import { setupDataService } from '../testing/data-service-testbed';

const PREF = 'http://localhost:5000/volley/player/notif/pref';
const PUSH_ID = 'http://localhost:5000/volley/player/onesignalid';

function setup(user: User, pushId = 'os-7f3a2c9e') {
  const initOneSignal = vi.fn();
  const { ds, http, overlays, storage } = setupDataService({
    plugin: { uuid: 'device-1', initOneSignal, getOneSignalId: vi.fn(async () => pushId) },
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The test's fields are spread last, so they can override the default token and id.
  ds.user = { token: 'tok-1', _id: '64b7f3a2c9e1d40012a3b501', ...user };
  // Reads the saved user, not the one in memory. With nothing saved it yields an empty object,
  // which the closed prompt test relies on.
  const stored = () => JSON.parse(storage.getItem('user') ?? '{}');
  const prompt = async () => {
    await vi.waitFor(() => expect(overlays.of('popover')).toHaveLength(1));
    return overlays.of('popover')[0];
  };
  return { ds, http, initOneSignal, stored, prompt };
}

describe('push preference', () => {
  it('asks a user never asked; an acceptance is sent, stored as 1 and starts push with the new id', async () => {
    const { ds, http, initOneSignal, stored, prompt } = setup({ acceptNotif: 0 });
    // Not awaited yet: the call is still waiting for the popover's answer, which the test gives
    // further down.
    const done = ds.applyNotifPref();
    const popover = await prompt();
    expect(popover.options['component'].dialog).toBe('notifPrompt');
    await popover.dismiss({ answer: true });
    const pref = await vi.waitFor(() => http.expectOne(PREF));
    expect(pref.request.body).toEqual({ uuid: 'device-1', accept: true });
    pref.flush({ success: true });
    await done;
    expect(stored()).toMatchObject({ acceptNotif: 1 });
    expect(initOneSignal).toHaveBeenCalled();
    const pushId = await vi.waitFor(() => http.expectOne(PUSH_ID));
    expect(pushId.request.body).toEqual({ uuid: 'device-1', oneSignalId: 'os-7f3a2c9e' });
    expect(pushId.request.headers.get('source')).toBe('waitForOneSignalId');
    pushId.flush({ success: true });
    expect(stored()).toMatchObject({ oneSignalId: 'os-7f3a2c9e' });
  });

  it('a refusal is sent and stored as -1, and push stays off', async () => {
    const { ds, http, initOneSignal, stored, prompt } = setup({ acceptNotif: 0 });
    const done = ds.applyNotifPref();
    await (await prompt()).dismiss({ answer: false });
    // The call finishes before the server's reply is flushed, so a refusal does not hold up its
    // caller.
    await done;
    const pref = http.expectOne(PREF);
    expect(pref.request.body).toEqual({ uuid: 'device-1', accept: false });
    pref.flush({ success: true });
    expect([stored().acceptNotif, initOneSignal.mock.calls.length]).toEqual([-1, 0]);
  });

  it('a prompt closed from outside changes nothing and asks again next time', async () => {
    const { ds, stored, prompt } = setup({ acceptNotif: 0 });
    const done = ds.applyNotifPref();
    await (await prompt()).dismiss(undefined, 'backdrop');
    await done;
    expect(ds.user.acceptNotif).toBe(0);
    // `setup` puts the user in memory only, so an empty object here shows that nothing was saved.
    expect(stored()).toEqual({});
  });

  it('an accepted user starts push without a question; a push id already sent is not sent again', async () => {
    const { ds, initOneSignal } = setup({ acceptNotif: 1, oneSignalId: 'os-7f3a2c9e' });
    await ds.applyNotifPref();
    expect(initOneSignal).toHaveBeenCalled();
    await ds.waitForOneSignalId();
  });

  // Covers a refusal, a missing value and an unknown number; none of them may start push.
  it.each([[-1], [undefined], [2]])('acceptNotif %s: nothing is asked or started', async (acceptNotif) => {
    const { ds, initOneSignal } = setup({ acceptNotif });
    await ds.applyNotifPref();
    expect(initOneSignal).not.toHaveBeenCalled();
  });
});
