/*
 * Exercises the match format chooser as a plain class, without rendering its template. The setup
 * helper builds it over stubbed data, dialog and translation services, hands it an event and runs
 * its init hook; the tests then call the click handlers in the order a user would trigger them.
 * Outcomes are read in three places: the event's own format list, which the component changes in
 * place, the log of lists sent for saving, and the working copy, which is undefined whenever no
 * edit is open.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import type { GroupHolder, MatchFormat } from '../../../../core/models/group-holder';
import type { ServerReply } from '../../../../core/models/server-reply';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { MatchFormatSelectComponent } from './match-format-select.component';
import { MatchFormatSelectModule } from './match-format-select.module';

// Using the import as a value keeps TypeScript from dropping it, so the NgModule that declares the
// non-standalone component is loaded too.
void MatchFormatSelectModule;

const EVENT_ID = '5f2a91c4e8b7d60011c0a403';

/**
 * Builds a fresh list per call, because the component splices and pushes into the very array it is
 * given. The ids mix numbers and a string on purpose, and a null cap stands for a set without one.
 */
function formats(): MatchFormat[] {
  return [
    { _id: 1, name: '2x21 + 1x15', pointsPerSet: [21, 21, 15], capPerSet: [23, 23, 17], timePerMatch: 60 },
    { _id: '2', name: '1x25', pointsPerSet: [25], capPerSet: [null as unknown as number], timePerMatch: 25 },
    { _id: 3, name: '1x21', pointsPerSet: [21], capPerSet: [null as unknown as number], timePerMatch: 20 },
  ];
}

/**
 * In the default event the pool configuration's formatId 2 has to match the format id '2', and the
 * playoff layer's '1' the format id 1; that leaves only format 3 unused.
 */
function setup(answer: { data?: boolean } = { data: true }, gh: GroupHolder = { _id: EVENT_ID, config: { matchFormatList: formats(), poolConfigList: [{ _id: 1, formatId: 2 }] }, groups: [{ _id: 'g', finals: { treeList: [{ layerFormats: ['1'] }] } }] }) {
  const sent: unknown[][] = [];
  // Runs the send callback at once, so a save that bypasses the controller would show up as a
  // missing call here.
  const ctrl = { sendChange: vi.fn(async (send: () => Promise<ServerReply>) => send()) };
  const data = {
    getGroupHolderController: vi.fn(async () => ctrl),
    saveMatchFormatList: vi.fn(async (id: string, list: MatchFormat[]) => {
      // The list passed in is the event's live array; the clone records what it held at the moment
      // of sending.
      sent.push([id, structuredClone(list)]);
      return { success: true };
    }),
  };
  const modal = { yesNoConfirmation: vi.fn(async () => answer) };
  TestBed.configureTestingModule({
    providers: [
      { provide: DataService, useValue: data },
      { provide: ModalService, useValue: modal },
      { provide: TranslateService, useValue: { instant: (key: string, p?: object) => key + (p ? JSON.stringify(p) : '') } },
    ],
  });
  // The component fills its fields with inject(), which works only inside an injection context. No
  // fixture runs the lifecycle, so the input is set first and ngOnInit called by hand, since that
  // hook computes the used formats from it.
  const c = TestBed.runInInjectionContext(() => new MatchFormatSelectComponent());
  c.groupHolder = gh;
  c.ngOnInit();
  return { c, gh, sent, modal, ctrl };
}

describe('MatchFormatSelectComponent', () => {
  it('offers removal only of formats that no configuration and no playoff stage plays in, ids of either type', () => {
    const { c } = setup();
    expect(c.formatList!.map((f) => c.isUsed(f))).toEqual([true, true, false]);
  });

  it('creates and saves 1x21 at once with one empty cap and 25 minutes, through the controller', async () => {
    const { c, gh, sent, ctrl } = setup();
    c.onClickCreateFormat();
    await c.onClickSaveEdit();
    expect(gh.config!.matchFormatList![3]).toEqual({ _id: 4, name: '1x21', pointsPerSet: [21], capPerSet: [null], timePerMatch: 25 });
    // The whole list goes out, the three untouched formats included, not just the new one.
    expect(sent).toEqual([[EVENT_ID, gh.config!.matchFormatList]]);
    expect(ctrl.sendChange).toHaveBeenCalledTimes(1);
    expect(c.mFormat).toBeUndefined();
  });

  // Name and time are recalculated only by onSetChanged. The first save skips it, so 65 survives;
  // the second calls it after the third set goes to 25 points, and 70 replaces the typed 65.
  it('keeps a time typed by hand until a set changes', async () => {
    const { c, gh } = setup();
    const first = c.formatList![0];
    c.onClickEditFormat(first);
    c.mFormat!.timePerMatch = 65;
    await c.onClickSaveEdit();
    expect(first.timePerMatch).toBe(65);
    c.onClickEditFormat(first);
    c.mFormat!.timePerMatch = 65;
    c.mFormat!.setList[2].pts = 25;
    c.onSetChanged();
    await c.onClickSaveEdit();
    expect(gh.config!.matchFormatList![0]).toMatchObject({ name: '2x21 + 1x25', pointsPerSet: [21, 21, 25], capPerSet: [23, 23, 17], timePerMatch: 70 });
  });

  it('leaves the format and the list as they were on Cancel and on the backdrop while editing', () => {
    const { c, sent } = setup();
    // A clone is needed for the comparison, as formatList returns the live array and would
    // otherwise be compared with itself.
    const before = structuredClone(c.formatList);
    const selected = vi.fn();
    c.onSelect.subscribe(selected);
    c.onClickEditFormat(c.formatList![0]);
    c.onClickAddSet();
    c.mFormat!.setList[0].pts = 11;
    c.onSetChanged();
    c.onClickCancelEdit();
    c.onClickEditFormat(c.formatList![1]);
    // With a working copy open the backdrop only drops the copy and emits nothing; the next press,
    // with no edit open, emits undefined as the answer "none chosen".
    c.onClickBackdrop();
    expect([c.formatList, c.mFormat, sent, selected.mock.calls]).toEqual([before, undefined, [], []]);
    c.onClickBackdrop();
    expect(selected.mock.calls).toEqual([[undefined]]);
  });

  it('removes a set by its mark and names the format again', () => {
    const { c } = setup();
    c.onClickEditFormat(c.formatList![0]);
    // Index 2 is the third set. The component ignores an index below 1, so a format keeps at least
    // its first set.
    c.onClickRemoveSet(2);
    expect([c.mFormat!.name, c.mFormat!.timePerMatch, c.mFormat!.setList.length]).toEqual(['2x21', 45, 2]);
  });

  it('refuses to save while points or the time are not whole numbers above 0', async () => {
    const { c, sent } = setup();
    c.onClickCreateFormat();
    c.mFormat!.setList[0].pts = null;
    c.onSetChanged();
    // Empty points make the calculated time NaN rather than a number, and toEqual treats NaN as
    // equal to itself.
    expect([c.canSave, c.mFormat!.timePerMatch]).toEqual([false, NaN]);
    // The save returns before it adds an entry for the new format, hence the list still holds 3.
    await c.onClickSaveEdit();
    expect([sent.length, c.formatList!.length]).toEqual([0, 3]);
  });

  // Columns are the dialog's answer, the names left and the number of sends. The last row has no
  // data at all, which must count as no.
  it.each([
    [{ data: true }, ['2x21 + 1x15', '1x25'], 1],
    [{ data: false }, ['2x21 + 1x15', '1x25', '1x21'], 0],
    [{}, ['2x21 + 1x15', '1x25', '1x21'], 0],
  ])('removes a format only on yes (answer %j)', async (answer, names, sends) => {
    const { c, sent, modal } = setup(answer);
    await c.onClickDeleteFormat(c.formatList![2]);
    // The stubbed translation appends its parameters as JSON, which makes the format name passed
    // to the message visible.
    expect(modal.yesNoConfirmation).toHaveBeenCalledWith({ title: 'common.attention', message: 'matchFormat.deleteMatchFormatX{"name":"1x21"}' });
    expect([c.formatList!.map((f) => f.name), sent.length]).toEqual([names, sends]);
  });

  it('shows nothing for an event without a format list', () => {
    const { c } = setup({ data: true }, { _id: EVENT_ID, config: {} });
    expect(c.formatList).toBeUndefined();
  });
});
