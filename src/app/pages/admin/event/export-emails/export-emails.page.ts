/*
 * Finds the leagues or events similar to the one in the route, then fetches the teams and members
 * of the opened one. The reply is grouped into division clusters, from which the address list is
 * worked out in the browser; a changed filter only repeats that last step. A confirmed choice in
 * the popup fetches again for the chosen ids. `seasonList` is shared with the popup, which ticks
 * and opens its entries in place.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { NavService } from '../../../../core/navigation/nav.service';
import { showCopied } from '../../../../shared/copy-button';
import {
  buildClusters,
  buildTree,
  emailsText,
  refreshEmailList,
  selectedEntries,
  treeLevels,
  type DivisionCluster,
  type ExportGroupHolder,
  type SeasonEntry,
  type SimilarGroupHolder,
  type TreeEntry,
} from './email-export';
import { TreeSelector2Component } from './tree-selector2.component';

type Member = { _id: string; emailList?: Array<{ email?: string }> };

/**
 * The e-mail addresses of the members of a league's or event's teams, and of similar ones the
 * organiser adds, filtered by division, team state and member kind, ready for a mail program.
 */
@Component({
  selector: 'app-export-emails',
  templateUrl: './export-emails.page.html',
  styleUrls: ['./export-emails.page.scss'],
  standalone: false,
})
export class ExportEmailsPage implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly navService = inject(NavService);
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);

  /**
   * A static query is resolved before `ngOnInit`, which works only while the component stands
   * outside any structural block such as `*ngIf` in the template.
   */
  @ViewChild(TreeSelector2Component, { static: true }) private treeSelector?: TreeSelector2Component;

  protected seasonList: SeasonEntry[] = [];
  protected selGhList: TreeEntry[] = [];
  protected clusterList: DivisionCluster[] = [];
  /** Indexed by team state: under construction, waiting, registered. */
  protected states = [false, false, true];
  protected cbAdmins = true;
  protected cbPlayers = true;
  protected emailList: string[] = [];
  protected lblCopy = '';
  protected loaded = false;
  private isLeague = false;
  /**
   * Players by id, added to by each load and never emptied. Those of an earlier choice do not
   * reach the list, because look-ups start from the ids in the current clusters.
   */
  private pMap = new Map<string, Member>();

  ngOnInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const params = this.route.snapshot.paramMap;
    const ghType = params.get('ghType') === 'league' ? 'league' : 'event';
    const id = params.get('groupHolderId') ?? '';
    // Set before the first request, since the tree, the selection and the export call all read it.
    this.isLeague = ghType === 'league';
    this.lblCopy = this.translate.instant('common.copy');
    await this.navService.setDefaultBack({ backUrl: '/teamlistadmin/' + ghType + '/' + encodeURIComponent(id), nameVar: 'common.admin' });
    const similar = await this.dataService.loadSimilarGroupHolders(id, this.isLeague);
    this.seasonList = buildTree(similar['ghList'] as SimilarGroupHolder[] | undefined, this.isLeague, id);
    // Empty when the opened event has no time frame, as the tree then leaves it out; its addresses
    // are still loaded by id below.
    this.selGhList = selectedEntries(this.seasonList, this.isLeague);
    await this.loadEmailList([id]);
    this.loaded = true;
  }

  /** Every state is asked for: the boxes filter here, so "Waiting list" never depends on the server. */
  async loadEmailList(ghIdList: string[]): Promise<void> {
    const reply = await this.dataService.exportEmails({ ghIdList, isLeague: this.isLeague, states: [true, true, true] });
    // New clusters start ticked, so division choices begin afresh with each load, while the state
    // and member boxes keep their values.
    this.clusterList = buildClusters(reply['ghList'] as ExportGroupHolder[] | undefined);
    // The map must be filled before the list is recomputed, or the new members would be found
    // without addresses.
    for (const player of (reply['playerList'] as Member[] | undefined) ?? []) this.pMap.set(player._id, player);
    this.onStatesChanged();
  }

  onStatesChanged(): void {
    this.emailList = refreshEmailList(this.clusterList, this.states, this.cbAdmins, this.cbPlayers, this.pMap);
    // Counts addresses, not distinct ones: two players sharing one address add 2.
    this.lblCopy = this.translate.instant('common.copy') + ' (' + this.emailList.length + ')';
  }

  async onClickSelGroupholder(): Promise<void> {
    const confirmed = await this.treeSelector?.show(this.seasonList, treeLevels(this.isLeague));
    if (confirmed !== true) return;
    // The popup's answer says only whether it was confirmed; the choice itself is read from the
    // ticks it left on the tree.
    const chosen = selectedEntries(this.seasonList, this.isLeague);
    await this.loadEmailList(chosen.map((e) => e._id));
    // Replaced only after the load succeeds, so a failed request leaves the former selection in
    // place.
    this.selGhList = chosen;
  }

  async onClickCopyEmails(): Promise<void> {
    await this.dataService.pluginService.copyToClipboard(emailsText(this.emailList));
    // The label returns without the count, which comes back at the next recompute.
    showCopied((text) => (this.lblCopy = text), this.translate.instant('common.ok'), () => this.translate.instant('common.copy'));
  }

  protected selectAll(ev: Event): void {
    const selection = window.getSelection();
    const range = document.createRange();
    // `currentTarget` is the element the handler is bound to, so the whole block is selected even
    // when a child was clicked.
    range.selectNodeContents(ev.currentTarget as Node);
    // Old ranges go first, because browsers that hold a single range ignore a second one.
    selection?.removeAllRanges();
    selection?.addRange(range);
  }

  protected get emailsShown(): string {
    return this.emailList.join('; ');
  }
}
