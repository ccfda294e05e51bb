/*
 * Lets an administrator arrange the pools of an event or league: formats, combination, up/down
 * counts and the order of teams. Data comes from a controller fetched in ngOnInit, and most
 * handlers follow one path: change the held record, send the change through the controller's
 * sendChange, then apply what the reply brings. The parsing and list rules live in pools-rules,
 * while this class keeps the dialogs, navigation and drag state. Because a reload swaps the
 * record, code that resumes after a wait looks groups and lists up again where it needs the
 * current ones.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import type { CdkDragDrop } from '@angular/cdk/drag-drop';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { RELOAD_COMPLETE, type GroupHolderController } from '../../../../core/group-holder/group-holder-controller';
import { Helpers } from '../../../../core/helpers/helpers';
import type { Group, GroupHolder, GroupTeam, Pool, PoolConfig } from '../../../../core/models/group-holder';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { NavService } from '../../../../core/navigation/nav.service';
import {
  applyTeamDrop,
  comboIdOf,
  presetCombination,
  rebuildTeamIdLists,
  reducedPoolConfig,
  resolveTypedCombination,
  upDownFieldText,
  upDownToSend,
  type TeamListRef,
} from './pools-rules';

/** The page's own mark on a division whose up/down counts hold a change not sent yet. */
type PoolsGroup = Group & { upDownDirty?: boolean };

@Component({
  selector: 'app-pools',
  templateUrl: './pools.page.html',
  styleUrls: ['./pools.page.scss'],
  standalone: false,
})
export class PoolsPage implements OnInit, OnDestroy {
  readonly dataService = inject(DataService);
  readonly modalService = inject(ModalService);
  readonly navService = inject(NavService);
  readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);

  ghCtrl: GroupHolderController | undefined;
  groupHolderId = '';
  selGroup: Group | undefined;
  configSectionOpen = false;
  isDraggingTeam = false;
  sourceTeam: GroupTeam | undefined;
  /**
   * The row under the pointer during a drag. A drop in another pool swaps with this team, not with
   * whatever stands at the drop index.
   */
  targetTeam: GroupTeam | undefined;
  /** The list whose handle was pressed last, where a drag's placeholder keeps the row's room. */
  pressedList: GroupTeam[] | undefined;
  /**
   * A template can reach only members of its class, so the imported function is exposed as one.
   */
  readonly comboIdOf = comboIdOf;
  /**
   * Kept in a field so that on and off receive the same function; a new arrow in each call would
   * leave the listener registered.
   */
  private readonly onReload = () => this.onGroupHolderLoaded();

  /** The controller's record as it is now: a reload replaces it. */
  get gh(): GroupHolder | undefined {
    return this.ghCtrl?.gh;
  }

  get poolConfigList(): PoolConfig[] {
    return this.gh?.config?.poolConfigList ?? [];
  }

  async ngOnInit(): Promise<void> {
    const params = this.route.snapshot.paramMap;
    this.groupHolderId = params.get('groupHolderId') ?? '';
    void this.navService.setDefaultBack({ backUrl: '/admin/groupholder/event/' + encodeURIComponent(this.groupHolderId) });
    // The second argument is true for the route type "league" and false for anything else, a
    // missing type included.
    this.ghCtrl = await this.dataService.getGroupHolderController(this.groupHolderId, params.get('ghType') === 'league');
    this.onGroupHolderLoaded();
    this.ghCtrl.on(RELOAD_COMPLETE, this.onReload);
  }

  ngOnDestroy(): void {
    this.ghCtrl?.off(RELOAD_COMPLETE, this.onReload);
  }

  /**
   * Selects the first division, on opening and after each reload, so a division chosen before a
   * reload is given up. With no divisions the selection is undefined.
   */
  onGroupHolderLoaded(): void {
    this.selGroup = this.gh?.groups?.[0];
  }

  async onSnakeMethodChanged(method: 'N' | 'Z'): Promise<void> {
    const gh = this.gh;
    if (!gh) return;
    (gh.config ??= {}).snakeMethod = method;
    await this.ghCtrl?.setSnakeMethod(method);
  }

  onClickPoolConfig(config: PoolConfig): void {
    this.navService.navTo({ url: this.poolFormatUrl(String(config._id)) });
  }

  onClickAddPoolFormat(): void {
    this.navService.navTo({ url: this.poolFormatUrl('new') });
  }

  async onClickDeletePoolConfig(config: PoolConfig): Promise<void> {
    // The message is HTML, so the name is escaped: "P5 <b>" must appear as text and not open a
    // tag.
    const answer = await this.modalService.yesNoConfirmation({
      title: 'Attention!',
      htmlMessage: this.translate.instant('pools.deletePoolFormat') + '<span class="emphasis">' + Helpers.escapeHtml(config.name) + '</span>?',
    });
    const ctrl = this.ghCtrl;
    const gh = this.gh;
    // Only an explicit true deletes; a dismissed dialog ends here.
    if (answer?.data !== true || !ctrl || !gh) return;
    await ctrl.sendChange(() => this.dataService.deletePoolConfig(gh._id, config._id));
    // The list is read again after the request, since the record may have been replaced meanwhile.
    // If the format is no longer in it, the index is -1 and nothing is spliced out.
    const list = this.gh?.config?.poolConfigList;
    const at = list ? list.findIndex((c) => String(c?._id) === String(config._id)) : -1;
    if (list && at >= 0) list.splice(at, 1);
    // The combinations depend on the available formats, so they are recomputed once the removed
    // one is out of the list.
    ctrl.refreshPoolComboList();
  }

  onSelectCombo(group: Group, comboId: string): void {
    (group.poolPlay ??= {}).poolCombo = comboId;
    void this.onChangeSelCombo(group);
  }

  /**
   * Sends the combination already stored on the group, so callers write poolCombo first. Without
   * an id nothing is sent.
   */
  async onChangeSelCombo(group: Group): Promise<void> {
    const ctrl = this.ghCtrl;
    const gh = this.gh;
    const comboId = comboIdOf(group.poolPlay);
    if (!ctrl || !gh || comboId === undefined) return;
    const reply = await ctrl.sendChange(() => this.dataService.setPoolCombo(gh._id, group._id, comboId));
    // Finds the group by id in the record as it is after the request, and falls back to the one
    // passed in if it is not there.
    const held = this.findGroup(group._id) ?? group;
    // Any other value, or none, leaves the current playoffs method as it was.
    if (reply['finalsInitMethod'] === 'CP' || reply['finalsInitMethod'] === 'AUTO') (held.finals ??= {}).initMethod = reply['finalsInitMethod'];
    ctrl.parseResponse(reply);
  }

  onClickGroupHeader(group: Group): void {
    this.selGroup = group;
  }

  async onClickPoolHeader(group: Group): Promise<void> {
    const answer = await this.modalService.stringEntry(
      this.translate.instant('pools.poolCombination'),
      this.translate.instant('pools.pleaseEnterCombination'),
      presetCombination(group.poolPlay?.poolList),
    );
    // Turns whatever the dialog returned into text, with a missing answer as "", so a cancelled
    // dialog stops at the blank check below.
    const text = typeof answer?.data === 'string' ? answer.data : answer?.data === undefined || answer?.data === null ? '' : String(answer.data);
    if (!text.trim()) return;
    const comboId = resolveTypedCombination(text, this.poolConfigList);
    if (comboId === undefined) return;
    (group.poolPlay ??= {}).poolCombo = comboId;
    await this.onChangeSelCombo(group);
  }

  /**
   * A stored 0 shows as "0"; only a missing or null count shows as an empty field.
   */
  upDownAt(group: Group, index: number): string {
    const v = Array.isArray(group.poolPlay?.upDown) ? (group.poolPlay!.upDown as unknown[])[index] : undefined;
    return v === undefined || v === null ? '' : String(v);
  }

  /**
   * Marks on the digit itself, so retyping the same count is sent as well, which the comparison on
   * release would not notice.
   */
  onKeyDown_poolUpDown(ev: KeyboardEvent, group: PoolsGroup): void {
    if (/^\d$/.test(ev.key)) group.upDownDirty = true;
  }

  /** A release that changes the count marks it too: Backspace alone showed 1 and sent nothing. */
  onKeyUp_poolUpDown(ev: KeyboardEvent, group: PoolsGroup, index: number): void {
    // The release of Tab lands in the field just entered. Handling it would fill an empty field
    // with 1 and mark a change nobody typed.
    if (ev.key === 'Tab') return;
    const field = ev.target as HTMLInputElement;
    const text = upDownFieldText(field.value);
    field.value = text;
    const poolPlay = (group.poolPlay ??= {});
    const upDown: unknown[] = Array.isArray(poolPlay.upDown) ? poolPlay.upDown : (poolPlay.upDown = []);
    // The comparison has to come before the write below, which would make both sides equal. With 3
    // stored and "1" in the field, the group is marked.
    if (String(upDown[index] ?? '') !== text) group.upDownDirty = true;
    upDown[index] = Number(text);
  }

  onLeaveUpDown(group: PoolsGroup): void {
    const ctrl = this.ghCtrl;
    const gh = this.gh;
    if (!group.upDownDirty || !ctrl || !gh) return;
    const upDown = upDownToSend(group.poolPlay?.upDown);
    // Cleared before the request goes out, so leaving again sends nothing twice, and a digit typed
    // while it is under way sets the mark anew.
    group.upDownDirty = false;
    void ctrl.sendChange(() => this.dataService.savePoolUpDown(gh._id, group._id, upDown));
  }

  // ---- Team rows ----------------------------------------------------------------------------

  onDragStarted(team: GroupTeam): void {
    this.isDraggingTeam = true;
    this.sourceTeam = team;
  }

  /**
   * A handle pressed marks its list before the drag starts: the list measures its rows the moment the
   * drag starts, before `onDragStarted` has been shown, and its placeholder must have the row's room by then.
   */
  onPressHandle(list: GroupTeam[] | undefined): void {
    this.pressedList = list;
  }

  onDragReleased(): void {
    this.isDraggingTeam = false;
  }

  onMouseOverTeam(team: GroupTeam): void {
    // Hovering outside a drag is ignored, so a drop cannot pick up a row passed earlier.
    if (this.isDraggingTeam) this.targetTeam = team;
  }

  onMouseLeaveTeam(): void {
    this.targetTeam = undefined;
    if (!this.isDraggingTeam) this.sourceTeam = undefined;
  }

  /**
   * Applies the drop to the lists first, then derives the id lists from them; if either step
   * reports no change, nothing is sent. For example, dropping the second team of a pool at index 0
   * sends t2, t1, t3, t4.
   */
  async onDropTeam(ev: Pick<CdkDragDrop<TeamListRef>, 'previousContainer' | 'container' | 'previousIndex' | 'currentIndex'>): Promise<void> {
    const from = ev.previousContainer.data;
    const to = ev.container.data;
    if (!applyTeamDrop(from, to, ev.previousIndex, ev.currentIndex, this.targetTeam)) return;
    const group = from.group;
    if (!rebuildTeamIdLists(group)) return;
    const ctrl = this.ghCtrl;
    const gh = this.gh;
    if (!ctrl || !gh) return;
    // Every pool of the division goes out, changed or not. The id arrays are copied, so a later
    // change to them cannot alter this request.
    const poolList = (group.poolPlay?.poolList ?? []).map((p) => ({ no: p.no, teamIdList: [...(p.teamIdList ?? [])] }));
    const reply = await ctrl.sendChange(() => this.dataService.updatePoolTeamList({ eventId: gh._id, groupId: group._id, poolList }));
    const teamMap = reply?.['teamMap'];
    if (!teamMap || typeof teamMap !== 'object') return;
    // Only teams named in the reply get a new number; the undefined check lets a number 0 through.
    for (const team of group.teams ?? []) {
      const entry = (teamMap as Record<string, { no?: number }>)[team._id];
      if (entry && entry.no !== undefined) team.no = entry.no;
    }
  }

  async onClickTeamMenu(ev: Event, team: GroupTeam, pool: Pool, group: Group): Promise<void> {
    await this.modalService.popupMenu({
      title: this.translate.instant('common.team') + ': ' + team.name,
      mouseEvent: ev,
      options: [{ name: this.translate.instant('pools.deleteAndReducePool'), callback: () => void this.onClickDeleteTeamAndReducePool(team, pool, group) }],
    });
  }

  async onClickDeleteTeamAndReducePool(team: GroupTeam, pool: Pool, group: Group): Promise<void> {
    const ctrl = this.ghCtrl;
    if (!ctrl) return;
    const { current, next } = reducedPoolConfig(this.poolConfigList, pool);
    // With no configuration one team smaller, the user is told which size is missing and the team
    // stays: a pool of 4 asks for 3.
    if (!next) {
      const count = Number(current?.teamCount) - 1;
      await this.modalService.okMessage({ title: this.translate.instant('common.sorry'), message: this.translate.instant('pools.noPoolConfigForX') + count + '.' });
      return;
    }
    // The deletion is awaited so that the reload starts only after it has finished.
    await ctrl.deleteTeamAndReducePool(group, pool, team, next);
    void ctrl.reload();
  }

  /**
   * Both parts are encoded, so an id containing a slash still fills a single path segment.
   */
  private poolFormatUrl(id: string): string {
    return '/admin/poolformat/' + encodeURIComponent(this.groupHolderId) + '/' + encodeURIComponent(id);
  }

  /**
   * Ids are compared as text, because the same id may be held as a number in one place and a
   * string in another.
   */
  private findGroup(id: unknown): Group | undefined {
    return this.gh?.groups?.find((g) => String(g._id) === String(id));
  }
}
