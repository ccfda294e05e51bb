/*
 * Exercises `ModalService` against fake overlay controllers, so no real dialog is rendered.
 * `setup()` provides the fakes and returns them with the service; a test then starts a dialog
 * without awaiting it, uses `shown()` to wait for the popover, closes it with a chosen detail and
 * checks what the pending promise gives. That order is needed, because an answer awaited before
 * the close would never come. The other tests look at the inputs handed to each dialog, the
 * loading overlay, the toast and the error when no dialog loaders are provided.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, LoadingController, PopoverController, ToastController } from './overlay-controllers';
import { TranslateService } from '@ngx-translate/core';
import { DIALOG_LOADERS, ModalService } from './modal.service';
import { fakeDialogLoaders } from '../testing/data-service-testbed';

/** Which of the shell's dialogs a popover was given. */
const dialogOf = (popover: any) => popover.opts.component.dialog;

/** A popover that closes with whatever the test says, once the test says so. */
function fakePopovers() {
  // Popovers are kept in order of creation, so a test that opens two finds them at index 0 and 1.
  const created: any[] = [];
  const ctrl = {
    create: vi.fn(async (opts: any) => {
      // The `!` is sound because a Promise runs its executor at once: `close` is assigned before
      // the popover object below picks it up.
      let close!: (detail: any) => void;
      const closed = new Promise<any>((resolve) => (close = resolve));
      const popover = {
        opts,
        presented: false,
        style: { setProperty: vi.fn() },
        present: vi.fn(async () => void (popover.presented = true)),
        // Hands out the same promise on each call, so a close is not lost even if the service asks
        // only afterwards.
        onDidDismiss: () => closed,
        close,
      };
      // Recorded at creation, when `presented` is still false; `shown()` therefore checks the flag
      // and not just that an entry exists.
      created.push(popover);
      return popover;
    }),
  };
  return { ctrl, created };
}

/**
 * Loading overlays stay in `shown` after they are dismissed. What is on screen is told by `open`,
 * which `present` and `dismiss` switch.
 */
function fakeLoadings() {
  const shown: any[] = [];
  return {
    shown,
    ctrl: {
      create: vi.fn(async (opts: any) => {
        const el = { opts, open: false, present: vi.fn(async () => void (el.open = true)), dismiss: vi.fn(async () => void (el.open = false)) };
        shown.push(el);
        return el;
      }),
    },
  };
}

function setup() {
  const popovers = fakePopovers();
  const loadings = fakeLoadings();
  // This `present()` never settles, so a `toast()` that awaited it would hang until the test times
  // out.
  const toast = { present: vi.fn(() => new Promise(() => {})) };
  // The alert controller is an empty object, so a dialog that tried to use it would fail. The
  // translation stub puts 'T:' before the key, which lets a test tell a translated text from a raw
  // one.
  TestBed.configureTestingModule({
    providers: [
      { provide: PopoverController, useValue: popovers.ctrl },
      { provide: LoadingController, useValue: loadings.ctrl },
      { provide: ToastController, useValue: { create: vi.fn(async () => toast) } },
      { provide: AlertController, useValue: {} },
      { provide: TranslateService, useValue: { instant: (key: string) => 'T:' + key } },
      { provide: DIALOG_LOADERS, useValue: fakeDialogLoaders() },
    ],
  });
  return { modal: TestBed.inject(ModalService), popovers, loadings, toast };
}

/** Lets the dynamic import and the creation run until the popover is on screen. */
async function shown(created: any[], index = 0) {
  // `waitFor` retries until the expectation holds. The `?.` covers the tries made before the
  // popover exists, when the value is undefined and simply not true yet.
  await vi.waitFor(() => expect(created[index]?.presented).toBe(true));
  return created[index];
}

describe('ModalService answers', () => {
  // The backdrop case matters most: leaving without a choice must give undefined and not false, so
  // that a caller can tell it from a "no".
  it.each([
    ['yes', { data: true, role: undefined }, true],
    ['no', { data: false, role: undefined }, false],
    ['backdrop', { role: 'backdrop' }, undefined],
  ])('yesNoConfirmation closed by %s resolves with data %s', async (_how, detail, data) => {
    const { modal, popovers } = setup();
    // Kept as a pending promise; it can only settle after `popover.close(detail)` further down.
    const answer = modal.yesNoConfirmation({ title: 'Delete?', message: 'Sure', yesLabel: 'Y' });
    const popover = await shown(popovers.created);
    expect(dialogOf(popover)).toBe('yesNoConfirmation');
    expect(popover.opts).toMatchObject({
      componentProps: { title: 'Delete?', message: 'Sure', yesLabel: 'Y' },
      cssClass: 'popupMedium',
      translucent: true,
      animated: false,
      event: undefined,
    });
    popover.close(detail);
    expect((await answer).data).toBe(data);
  });

  it('okMessage opens at the event given and settles only when closed', async () => {
    const { modal, popovers } = setup();
    const ev = new MouseEvent('click');
    // A promise can't be asked whether it has settled, so the `then` sets a flag that the test
    // reads before and after the close.
    let settled = false;
    const done = modal.okMessage({ title: 'Hi', htmlMessage: '<b>x</b>', ev }).then(() => (settled = true));
    const popover = await shown(popovers.created);
    expect(dialogOf(popover)).toBe('okMessage');
    expect(popover.opts).toMatchObject({ event: ev, componentProps: { title: 'Hi', htmlMessage: '<b>x</b>' } });
    // Lets already queued promise callbacks run, so that a message settling too early gets its
    // chance to set the flag.
    await Promise.resolve();
    expect(settled).toBe(false);
    popover.close({ role: 'backdrop' });
    await done;
    expect(settled).toBe(true);
  });

  it('underConstruction settles as soon as it is shown, with translated texts', async () => {
    const { modal, popovers } = setup();
    // Awaited straight away although nothing ever closes this popover: if the method waited for
    // the close, the test would time out here.
    await modal.underConstruction();
    expect(popovers.created[0].presented).toBe(true);
    expect(popovers.created[0].opts.componentProps).toEqual({
      title: 'T:common.underConstruction',
      message: 'T:common.currentlyUnderConstruction',
    });
  });

  it('notifPrompt hands back the answer record', async () => {
    const { modal, popovers } = setup();
    const answer = modal.notifPrompt();
    const popover = await shown(popovers.created);
    expect(dialogOf(popover)).toBe('notifPrompt');
    // The dialog's data is itself a record, so the answer sits one level down, at `data.answer`.
    popover.close({ data: { answer: true } });
    expect((await answer).data).toEqual({ answer: true });
  });

  it('a popupMenu option with a callback resolves without data, then gets its params', async () => {
    const { modal, popovers } = setup();
    const calls: string[] = [];
    // The callback writes down its argument, so 'cb:p1' later proves both that it ran and that it
    // was given the option's `params`.
    const option = { name: 'Edit', params: 'p1', callback: (p: string) => calls.push('cb:' + p) };
    const ev = new MouseEvent('click');
    const result = modal.popupMenu({ title: 'Menu', mouseEvent: ev, options: [option] });
    const popover = await shown(popovers.created);
    expect(popover.opts.event).toBe(ev);
    // Showing the menu must not run the callback; it is due only once the option has been picked.
    expect(calls).toEqual([]);
    popover.close({ data: option });
    // The callback takes the place of the answer: the caller gets no data, so the choice isn't
    // handled twice.
    expect((await result).data).toBeUndefined();
    expect(calls).toEqual(['cb:p1']);
  });

  it('a popupMenu option without a callback is the answer', async () => {
    const { modal, popovers } = setup();
    const option = { name: 'Plain' };
    const result = modal.popupMenu({ options: [option] });
    (await shown(popovers.created)).close({ data: option });
    // `toBe` asks for the caller's own option object; an equal copy would not pass.
    expect((await result).data).toBe(option);
  });

  it('the tree selection gets the caller’s record as its inputs, moved up; the new division its league or event', async () => {
    const { modal, popovers } = setup();
    const treeConfig = { rootNode: { type: 'ROOT_NODE', params: { orgId: 'o1' } }, selection: { type: '', nodeList: [] } };
    const args = { title: 'Apply to', message: 'Choose', treeConfig, tagTypes: [{ _id: 'VIP' }], okLabel: 'Tag' };
    const picked = modal.treeSelect(args);
    const tree = await shown(popovers.created, 0);
    expect([dialogOf(tree), tree.opts.cssClass]).toEqual(['treeSelect', 'popupMedium']);
    expect(tree.opts.componentProps).toEqual(args);
    // The deep comparison above would also accept a copy. This one requires the same object, so
    // what the dialog changes in the tree is seen by the caller.
    expect(tree.opts.componentProps.treeConfig).toBe(treeConfig);
    // The offset is set as a style property on the popover itself; the `newGroup` dialog below
    // must not get one.
    expect(tree.style.setProperty).toHaveBeenCalledWith('--offset-y', '-30vh');
    tree.close({ data: { selection: treeConfig.selection }, role: 'ok' });
    expect((await picked).data!.selection).toBe(treeConfig.selection);
    const groupHolder = { groups: [] };
    const added = modal.newGroup(groupHolder);
    // The closed tree popover keeps index 0, so the second dialog is found at index 1.
    const dialog = await shown(popovers.created, 1);
    expect(dialogOf(dialog)).toBe('newGroup');
    expect(dialog.opts.componentProps.groupHolder).toBe(groupHolder);
    expect(dialog.style.setProperty).not.toHaveBeenCalled();
    dialog.close({ role: 'backdrop' });
    expect((await added).data).toBeUndefined();
  });

  it('the player picker gets the dialog service itself, and the profile dialog its player and league', async () => {
    const { modal, popovers } = setup();
    const ppData = { pList: [], pMap: {}, sectionList: [] };
    const picked = modal.playerPicker(ppData, 'Select a player by...', { org: 'o1', name: 'LVP' });
    const picker = await shown(popovers.created, 0);
    expect([dialogOf(picker), picker.opts.cssClass, picker.opts.animated]).toEqual(['playerPicker', 'playerPicker', false]);
    // `modalService: modal` checks that the picker receives the very service that opened it, with
    // which it can open dialogs of its own.
    expect(picker.opts.componentProps).toEqual({ ppData, title: 'Select a player by...', orgRef: { org: 'o1', name: 'LVP' }, modalService: modal });
    picker.close({ data: ppData, role: 'ok' });
    expect((await picked).data).toBe(ppData);
    const edited = modal.editPlayerProfile('p1', 'g1', true);
    const dialog = await shown(popovers.created, 1);
    expect([dialogOf(dialog), dialog.opts.cssClass]).toEqual(['editPlayerProfile', 'popupMedium']);
    // The three positional arguments arrive under names: 'p1' as `playerId`, 'g1' as
    // `groupHolderId` and true as `isLeague`.
    expect(dialog.opts.componentProps).toEqual({ playerId: 'p1', groupHolderId: 'g1', isLeague: true });
    dialog.close({ role: 'backdrop' });
    expect((await edited).data).toBeUndefined();
  });
});

const DATE = new Date('2027-01-12T23:30:00Z');
const FRAME = { start: new Date('2027-02-06T13:00:00Z'), end: new Date('2027-02-06T23:00:00Z') };

describe('ModalService choices and forms', () => {
  it('singleSelect answers with the very option of the list', async () => {
    const { modal, popovers } = setup();
    const options = [{ _id: 'g1', name: 'Mixte A' }, { _id: 'g2', name: 'Mixte B' }];
    const answer = modal.singleSelect('Division', options, 'name');
    const popover = await shown(popovers.created);
    expect(dialogOf(popover)).toBe('singleSelect');
    expect(popover.opts.componentProps).toEqual({ title: 'Division', optionList: options, labelField: 'name' });
    popover.close({ data: options[1], role: 'select' });
    // The list's own element comes back, so a caller may compare it by identity or change it in
    // place.
    expect((await answer).data).toBe(options[1]);
  });

  it('a singleSelect option with a callback runs it once, after the close, and answers nothing', async () => {
    const { modal, popovers } = setup();
    const callback = vi.fn();
    const option = { name: 'Supprimer', params: { teamId: 't7' }, callback };
    const answer = modal.singleSelect('Actions', [option], 'name');
    const popover = await shown(popovers.created);
    expect(callback).not.toHaveBeenCalled();
    popover.close({ data: option, role: 'select' });
    // `toEqual` treats a missing key and an undefined one alike, so this holds whether `data` is
    // removed or set to undefined; the role still comes through.
    expect(await answer).toEqual({ role: 'select' });
    // Comparing the whole call list checks three things at once: one call, one argument, and that
    // argument equal to the option's `params`.
    expect(callback.mock.calls).toEqual([[{ teamId: 't7' }]]);
  });

  it('polySelect hands its sections record over as it is, large and raised', async () => {
    const { modal, popovers } = setup();
    const sections = { string1: { title: 'Nom', value: 'Finale', order: 2 }, checkbox1: { title: 'Visible', value: true, order: 1 } };
    // The answer is left pending on purpose, since this test only looks at how the popover is
    // opened.
    void modal.polySelect({ title: 'Copier', sections });
    const popover = await shown(popovers.created);
    expect([dialogOf(popover), popover.opts.cssClass]).toEqual(['polySelect', 'popupLarge']);
    expect(popover.opts.componentProps).toEqual({ title: 'Copier', sections });
    // Same object and not a copy, so values edited in the dialog end up in the record the caller
    // holds.
    expect(popover.opts.componentProps.sections).toBe(sections);
    expect(popover.style.setProperty).toHaveBeenCalledWith('--offset-y', '-30vh');
  });

  // Each row gives a label, the call, the dialog expected and its exact inputs. The two
  // `selectDateTime` rows belong together: without a second argument the format is 'dateTime', and
  // 'time' replaces it.
  it.each([
    ['locSelect', (m: ModalService) => m.locSelect('5f2a91c4e8b7d60011c0a101'), 'locSelect', { orgId: '5f2a91c4e8b7d60011c0a101' }],
    ['selectDateTime', (m: ModalService) => m.selectDateTime(DATE), 'selectDateTime', { inputDate: DATE, format: 'dateTime' }],
    ['selectDateTime as a time', (m: ModalService) => m.selectDateTime(DATE, 'time'), 'selectDateTime', { inputDate: DATE, format: 'time' }],
    ['editTimeFrame', (m: ModalService) => m.editTimeFrame(FRAME), 'editTimeFrame', { timeFrame: FRAME }],
    ['selectTimeZone', (m: ModalService) => m.selectTimeZone(), 'selectTimeZone', {}],
  ])('%s opens its dialog with its inputs', async (_name, call, dialog, props) => {
    const { modal, popovers } = setup();
    // The popover is never closed, so the returned promise stays pending and is dropped.
    void call(modal);
    const popover = await shown(popovers.created);
    expect(dialogOf(popover)).toBe(dialog);
    expect(popover.opts.componentProps).toEqual(props);
    expect(popover.opts.cssClass).toBe('popupMedium');
  });
});

describe('ModalService entry dialogs', () => {
  // A cancel carries no data, so the caller gets undefined and not the preset text or an empty
  // string.
  it.each([
    ['cancelled', { role: 'cancel' }, undefined],
    ['confirmed', { data: 'Team A', role: 'ok' }, 'Team A'],
  ])('stringEntry %s resolves with data %j', async (_how, detail, data) => {
    const { modal, popovers } = setup();
    const answer = modal.stringEntry('Name', 'Team name', 'preset');
    const popover = await shown(popovers.created);
    expect(dialogOf(popover)).toBe('stringEntry');
    // The preset is passed on as `presetStr`, and a plain string entry asks for a 'text' field;
    // `numberEntry` below differs by its 'number'.
    expect(popover.opts.componentProps).toEqual({ title: 'Name', message: 'Team name', presetStr: 'preset', fieldType: 'text' });
    popover.close(detail);
    expect((await answer).data).toBe(data);
  });

  it('numberEntry asks for a number', async () => {
    const { modal, popovers } = setup();
    void modal.numberEntry('Count', '');
    expect((await shown(popovers.created)).opts.componentProps.fieldType).toBe('number');
  });
});

describe('ModalService without the shell', () => {
  it('fails plainly when a dialog is opened and no loaders were provided', async () => {
    // `DIALOG_LOADERS` is left out here, unlike in `setup()`. The controllers are empty objects,
    // so reaching `create` would fail with another message than the one expected.
    TestBed.configureTestingModule({
      providers: [
        { provide: PopoverController, useValue: {} },
        { provide: LoadingController, useValue: {} },
        { provide: ToastController, useValue: {} },
        { provide: AlertController, useValue: {} },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
    // Creating the service must still work without loaders; the error comes only when a dialog is
    // opened, as a rejected promise and not as a throw from the call. `toThrow` needs just this
    // part of the message.
    await expect(TestBed.inject(ModalService).okMessage({ title: 'Hi' })).rejects.toThrow('No dialog loaders are provided');
  });
});

describe('ModalService loading overlay and toast', () => {
  it('two showLoading calls in a row leave one overlay, the second message', async () => {
    const { modal, loadings } = setup();
    await modal.showLoading('first');
    await modal.showLoading('second');
    // Both overlays are in `shown`, so the filter on `open` is what shows that the first was
    // dismissed: ['second'] remains, not ['first', 'second'].
    expect(loadings.shown.filter((l) => l.open).map((l) => l.opts.message)).toEqual(['second']);
    await modal.dismissLoading();
    // Checks all the overlays ever created, so one left open by the first call would be caught
    // too.
    expect(loadings.shown.every((l) => !l.open)).toBe(true);
  });

  it('dismissLoading with no overlay does nothing', async () => {
    const { modal, loadings } = setup();
    await expect(modal.dismissLoading()).resolves.toBeUndefined();
    // Nothing may be created merely to be dismissed, which would flash an overlay on screen.
    expect(loadings.ctrl.create).not.toHaveBeenCalled();
  });

  it('toast does not wait for the toast to end', async () => {
    const { modal, toast } = setup();
    // Getting past this await is the real check, since the fake's `present()` never settles; the
    // line below only confirms that the toast was shown.
    await modal.toast('Saved');
    expect(toast.present).toHaveBeenCalled();
  });
});
