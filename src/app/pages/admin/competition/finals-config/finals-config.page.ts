/*
 * Edits one finals tree of a division: its team count, the optional third-place match and one
 * match format per stage. Entering the page runs init, which loads the controller, finds the
 * division and tree named in the address and fills the editing fields. Every change of count or
 * third place redraws the bracket, and the stage count of that layout decides how many formats and
 * titles there are. Edits stay in the page's fields until save sends them; after a successful
 * reply it either moves to the created tree's address or updates the cached tree.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { textsReady } from '../../../../core/api/texts-ready';
import { DataService } from '../../../../core/data.service';
import { getActiveTeams, mapById } from '../../../../core/helpers/helpers-competition';
import { RELOAD_COMPLETE, type GroupHolderController } from '../../../../core/group-holder/group-holder-controller';
import type { TreeConfig } from '../../../../core/models/event-admin';
import type { FinalsTree, Group, GroupHolder, MatchFormat } from '../../../../core/models/group-holder';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { NavService } from '../../../../core/navigation/nav.service';
import { calcFinalsMatchPos, genTreeStruct, type BracketLayout, type TreeMatch } from '../../../../core/schedule/playoff-bracket';
import { locked } from '../call-guard';
import {
  HEADER_WIDTH,
  NEW_TREE_TEAM_COUNT,
  TREE_DIM,
  elbowPoints,
  findTree,
  fitLayerFormats,
  getDefaultLayerFormats,
  getLayerCountForTeams,
  hasThirdPlace,
  isUnsetFormat,
  mergeNewTree,
  parseTeamCount,
  seedOffsetOf,
  stageTitles,
  teamCountSumAfterSave,
  type LayerFormat,
} from './finals-config-rules';

const enc = encodeURIComponent;
/** Ionic keeps pages left behind in the document: each instance names its own elements. */
let instances = 0;

@Component({
  selector: 'app-finals-config',
  templateUrl: './finals-config.page.html',
  styleUrls: ['./finals-config.page.scss'],
  standalone: false,
})
export class FinalsConfigPage implements OnDestroy {
  readonly dataService = inject(DataService);
  readonly modalService = inject(ModalService);
  readonly navService = inject(NavService);
  readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);

  /**
   * Counted up before use, so the first page gets 'fc1' and the next 'fc2'.
   */
  readonly uid = 'fc' + ++instances;
  readonly dim = TREE_DIM;
  readonly headerWidth = HEADER_WIDTH;
  readonly getLayerCountForTeams = getLayerCountForTeams;
  readonly elbowPoints = elbowPoints;

  ghCtrl: GroupHolderController | undefined;
  groupHolderId = '';
  groupId = '';
  treeId = '';
  group: Group | undefined;
  /** The stored tree; none for a new one. */
  storedTree: FinalsTree | undefined;
  /** False while the address names no division or tree: the page then shows its header only. */
  ready = false;

  teamCount = NEW_TREE_TEAM_COUNT;
  thirdPlace = false;
  /** The page's own copy: the cached tree takes it only once the server has accepted it. */
  layerFormats: LayerFormat[] = [];
  seedOffset = 0;
  matchList: TreeMatch[] = [];
  /** The bracket's layout. */
  tree: BracketLayout<TreeMatch> | undefined;
  layerNames: string[] = [];
  matchFormatMap: Record<string, MatchFormat> = {};

  showMatchFormatSelect = false;
  layerFormatIndex = 0;
  highlightFormats = false;

  /**
   * Kept in a field so that on and off are handed the same function; a new arrow at each call
   * would be a different listener.
   */
  private readonly onReload = () => this.onGroupHolderReloaded();

  get gh(): GroupHolder | undefined {
    return this.ghCtrl?.gh;
  }

  get isNew(): boolean {
    return this.treeId === 'new';
  }

  /**
   * Ionic calls this on each entry, also when a kept page is shown again, so init has to cope with
   * running more than once on the same instance.
   */
  ionViewWillEnter(): void {
    void this.init();
  }

  ngOnDestroy(): void {
    this.ghCtrl?.off(RELOAD_COMPLETE, this.onReload);
  }

  /**
   * Resets the editing state from the address and the held record. Unsaved edits of an earlier
   * visit are overwritten here.
   */
  async init(): Promise<void> {
    const params = this.route.snapshot.paramMap;
    this.groupHolderId = params.get('groupHolderId') ?? '';
    this.groupId = params.get('groupId') ?? '';
    this.treeId = params.get('treeId') ?? '';
    // Detaches from the controller of an earlier entry before ghCtrl is replaced, as the reference
    // needed for off is lost afterwards.
    this.ghCtrl?.off(RELOAD_COMPLETE, this.onReload);
    this.ghCtrl = await this.dataService.getGroupHolderController(this.groupHolderId, false);
    this.ghCtrl.on(RELOAD_COMPLETE, this.onReload);
    // The stage titles are built below with translate.instant, which does not wait for texts that
    // are still loading.
    await textsReady(this.translate);
    const gh = this.gh;
    // Lowered before the early returns, so each of them leaves the page showing its header only.
    this.ready = false;
    this.highlightFormats = false;
    this.showMatchFormatSelect = false;
    if (!gh) return;
    void this.navService.setDefaultBack({ backUrl: '/admin/finals/event/' + enc(gh._id) });
    this.refreshMatchFormatMap();
    this.group = (gh.groups ?? []).find((g) => String(g._id) === this.groupId);
    // The address carries the id as text, so '12' is looked up as the number 12.
    this.storedTree = this.isNew ? undefined : findTree(this.group, parseInt(this.treeId, 10));
    if (!this.group || (!this.isNew && !this.storedTree)) return;

    if (this.isNew) {
      this.seedOffset = seedOffsetOf(this.group, 'new');
      this.thirdPlace = false;
      this.layerFormats = getDefaultLayerFormats(gh.groups, this.group);
      // Comes last in the branch: it draws the bracket with thirdPlace and fits layerFormats to
      // the stages, so both must be set by then.
      this.setTeamCount(NEW_TREE_TEAM_COUNT);
    } else {
      const tree = this.storedTree!;
      this.seedOffset = seedOffsetOf(this.group, tree._id);
      this.thirdPlace = hasThirdPlace(tree, gh.matchList);
      // Copied because onSelectMatchFormat writes into the array by index; sharing it would change
      // the cached tree before a save.
      this.layerFormats = [...(tree.layerFormats ?? [])];
      // A stored count that parseTeamCount rejects falls back to the count of a new tree, so a
      // bracket is drawn either way.
      this.setTeamCount(parseTeamCount(tree.teamCount) ?? NEW_TREE_TEAM_COUNT);
    }
    this.ready = true;
  }

  /** A reload keeps what is being edited; only the records the page points at are the new ones. */
  onGroupHolderReloaded(): void {
    const gh = this.gh;
    if (!gh) return;
    this.refreshMatchFormatMap();
    this.group = (gh.groups ?? []).find((g) => String(g._id) === this.groupId);
    if (!this.isNew) this.storedTree = findTree(this.group, parseInt(this.treeId, 10));
    // Reloads can only lower the flag; raising it again takes another init. While it is down, save
    // returns without sending.
    if (!this.group || (!this.isNew && !this.storedTree)) this.ready = false;
  }

  refreshMatchFormatMap(): void {
    this.matchFormatMap = mapById<MatchFormat>(this.gh?.config?.matchFormatList);
  }

  formatName(id: LayerFormat): string | undefined {
    // Undefined covers two cases: no format chosen yet, and an id the current map does not hold.
    return isUnsetFormat(id) ? undefined : this.matchFormatMap[String(id)]?.name;
  }

  /** Only the first matches' slots carry a seed; the others wait for winners. */
  seedLabel(input: number | undefined): string {
    // With a seedOffset of 8, input 1 is shown as '9'. The explicit tests for undefined and null
    // let an input of 0 keep its label.
    return input === undefined || input === null ? '' : String(input + this.seedOffset);
  }

  /** Counts that make no tree are ignored. */
  setTeamCount(count: number): void {
    const taken = parseTeamCount(count);
    if (taken === undefined) return;
    this.teamCount = taken;
    this.onTeamCountChanged();
  }

  /** The field always ends up showing the count the bracket is drawn for. */
  onTeamCountTyped(field: { value: string }): void {
    // Typed text that makes no tree leaves teamCount alone, and the line that writes the field
    // back then restores the former number.
    const taken = parseTeamCount(field.value);
    if (taken !== undefined) this.setTeamCount(taken);
    field.value = String(this.teamCount);
  }

  onThirdPlaceChanged(checked: boolean): void {
    this.thirdPlace = checked;
    this.onTeamCountChanged();
  }

  /**
   * Rebuilds all that depends on the count and third place. The layout has to be stored first,
   * because refreshLayerFormats reads its stage count from this.tree.
   */
  onTeamCountChanged(): void {
    const layout = calcFinalsMatchPos(genTreeStruct(this.teamCount, 1, 1, this.thirdPlace), this.dim);
    this.tree = layout;
    this.matchList = layout.matchList;
    this.refreshLayerFormats();
    this.layerNames = stageTitles(layout.stageCount, this.translate.instant('finals.final'));
  }

  refreshLayerFormats(): void {
    this.layerFormats = fitLayerFormats(this.layerFormats, this.tree?.stageCount ?? 0);
    console.log('lf.length: ' + this.layerFormats.length);
  }

  getDefaultLayerFormats(): LayerFormat[] {
    return getDefaultLayerFormats(this.gh?.groups, this.group);
  }

  /**
   * Remembers the stage the chooser was opened for; onSelectMatchFormat writes its result to that
   * index.
   */
  onClickLayerFormat(index: number): void {
    this.layerFormatIndex = index;
    this.showMatchFormatSelect = true;
  }

  /**
   * Called without a format it only closes the chooser, and the stage keeps what it had.
   */
  onSelectMatchFormat(format: MatchFormat | undefined): void {
    if (format) {
      // The chooser may just have made it.
      this.refreshMatchFormatMap();
      this.layerFormats[this.layerFormatIndex] = format._id;
    }
    this.showMatchFormatSelect = false;
  }

  onClickSave(): Promise<void> {
    return locked('finalsConfigSave', () => this.save());
  }

  /**
   * Checks first, then asks, then sends: the format count must equal the stage count, each stage
   * needs a format, and too few active teams need a confirmation. Any of these ends the save with
   * nothing sent.
   */
  private async save(): Promise<void> {
    const gh = this.gh;
    const group = this.group;
    const ctrl = this.ghCtrl;
    if (!this.ready || !gh || !group || !ctrl) return;
    const stageCount = this.tree?.stageCount ?? 0;
    // This one copy is checked, sent and later cached, so a format picked while the call runs does
    // not slip into the cached tree.
    const formats = [...this.layerFormats];
    if (formats.length !== stageCount) {
      console.log('Error: layerFormats: ' + formats.length + ' !== stageCount: ' + stageCount);
      await this.modalService.okMessage({ title: 'Erreur', message: 'Different number of layerFormats and stageCount: ' + formats.length + ' !== ' + stageCount });
      return;
    }
    if (formats.some(isUnsetFormat)) {
      await this.modalService.okMessage({ title: this.translate.instant('common.attention'), message: this.translate.instant('finals.mustConfigLayers') });
      // Stays on until the next init, so the stages remain marked while the administrator fills
      // them in.
      this.highlightFormats = true;
      return;
    }
    const teamCount = this.teamCount;
    // Warned before anything is sent: a tree far larger than the division would have its matches made at once.
    if (!(await this.checkForRequiredActiveTeams(teamCountSumAfterSave(group, this.isNew ? 'new' : this.storedTree?._id, teamCount), group, gh))) return;
    const config: TreeConfig = { teamCount, thirdPlace: this.thirdPlace, matchList: this.matchList, layerFormats: formats as Array<number | string> };
    // Captured before the call, because a reload during it may point storedTree at another object.
    const tree = this.storedTree;
    const reply = await ctrl.sendChange(() => this.dataService.updateTreeConfig(gh._id, group._id, this.isNew ? 'new' : tree!._id!, config));
    console.log('response: ' + JSON.stringify(reply));
    // Without a successful reply the cache and the page's edits stay as they are, and the
    // administrator can save again.
    if (!reply?.success) return;
    void this.modalService.toast(this.translate.instant('finals.treeSaved'));
    // A reload may have replaced the record while the call ran: the page's division is the held one.
    const held = this.gh ?? gh;
    // Ids are compared as text. If the held event no longer lists the division, the one captured
    // at the start is used.
    const heldGroup = (held.groups ?? []).find((g) => String(g._id) === String(group._id)) ?? group;
    if (this.isNew) {
      // The created tree supplies the id for the new address, so without one there is nowhere to
      // go.
      const created = mergeNewTree(held, heldGroup, reply);
      if (!created) return;
      this.navService.navTo({
        url: '/admin/groupholder/finalsconfig/' + enc(held._id) + '/' + enc(heldGroup._id) + '/' + enc(String(created._id)),
        backUrl: '/admin/finals/event/' + enc(held._id),
      });
    } else {
      // Prefers the tree in the division held now, then the one captured before the call.
      const cached = findTree(heldGroup, tree!._id) ?? tree!;
      cached.teamCount = teamCount;
      cached.layerFormats = formats as Array<number | string>;
    }
  }

  /** True when the division has the teams the trees would need, or the administrator saves anyway. */
  async checkForRequiredActiveTeams(sum: number, group: Group | undefined = this.group, gh: GroupHolder | undefined = this.gh): Promise<boolean> {
    // With 6 active teams and a sum of 8 the question appears; with 8 and 8 the save goes on
    // unasked.
    const active = getActiveTeams(group, gh).length;
    console.log('teamCount/summ: ' + active + '/' + sum);
    if (active >= sum) return true;
    const answer = await this.modalService.yesNoConfirmation({
      title: this.translate.instant('common.attention'),
      message: this.translate.instant('finals.minTeamCountWarning', { minCount: sum, teamCount: active }) + ' ' + this.translate.instant('finals.saveAnyway'),
    });
    // Only an explicit yes counts: a dialog closed without data gives undefined and therefore
    // false.
    return answer.data === true;
  }
}
