/*
 * Drives checkForMinReqVersion through DataService, with the plugin's autoUpdate result chosen by
 * each test and the server's reply flushed by hand. The cases follow the order of the check: the
 * environment first, then whether an update was applied, then whether the required version is
 * higher than 3.5.1. Results are read from the log lines, the popover and the restartApp mock.
 */
import { Helpers } from '../helpers/helpers';
import type { UpdateResult } from '../platform/platform';
import { setupDataService } from '../testing/data-service-testbed';

const EN = { autoUpdate: { title: 'Auto update', updateAvailable: 'A new version is ready.', restart: 'Restart', wait: 'Wait' } };
const INFO = 'http://localhost:5000';

function setup(update: UpdateResult) {
  const autoUpdate = vi.fn(async () => update);
  const restartApp = vi.fn();
  const { ds, http, overlays } = setupDataService({ texts: EN, plugin: { autoUpdate, restartApp } });
  // The log list is static and outlasts a test, so lines() cuts off what was there before this
  // setup.
  const kept = Helpers.logList.length;
  const lines = () => Helpers.logList.slice(kept).map((l) => l.str);
  return { ds, http, overlays, autoUpdate, restartApp, lines };
}

describe('minimum version check', () => {
  it('in DEV writes its line and asks nothing', async () => {
    const { ds, autoUpdate, lines } = setup({ updated: true });
    ds.env = 'DEV';
    await ds.checkForMinReqVersion();
    expect(autoUpdate).not.toHaveBeenCalled();
    expect(lines()).toContain('DEV MODE!  NOT CHECKING FOR UPDATE!');
  });

  it('stops when no update was applied, without asking the server', async () => {
    const { ds, lines } = setup({ updated: false, reason: 'NO_UPDATE_AVAILABLE' });
    await ds.checkForMinReqVersion();
    expect(lines()).toContain('response: {"updated":false,"reason":"NO_UPDATE_AVAILABLE"}');
  });

  // 3.10.0 must beat 3.5.1, although as plain text "3.10.0" sorts before "3.5.1".
  it.each([
    ['equal to its own', '3.5.1', false],
    ['with a higher middle number', '3.10.0', true],
  ])('after an update, a required version %s prompts: %s', async (_label, required, prompts) => {
    const { ds, http, overlays, restartApp, lines } = setup({ updated: true });
    const done = ds.checkForMinReqVersion();
    // The request goes out only after the autoUpdate promise has settled; until then expectOne
    // throws and waitFor tries again.
    await vi.waitFor(() => http.expectOne(INFO).flush({ success: true, reqClientVersion: required }));
    if (prompts) {
      await vi.waitFor(() => expect(overlays.of('popover')).toHaveLength(1));
      const popover = overlays.of('popover')[0];
      expect(popover.options['componentProps']).toEqual({ title: 'Auto update', message: 'A new version is ready.', htmlMessage: undefined, yesLabel: 'Restart', noLabel: 'Wait' });
      await popover.dismiss(true);
    }
    await done;
    expect(restartApp).toHaveBeenCalledTimes(prompts ? 1 : 0);
    if (!prompts) expect(lines()).toContain('Update not critial. Waiting for next start to apply update.');
  });
});
