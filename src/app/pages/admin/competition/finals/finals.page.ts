/*
 * Lists an event's divisions with their active teams and finals trees, and lets the administrator
 * open or delete trees and choose how each division's finals are calculated. Loading and each
 * reload rebuild the division views from the controller's current record, carrying choices over
 * while changesMade is set. Saving sends the choices of all divisions in one call and writes them
 * into the record afterwards. Record lookups after a call start again from the controller, as a
 * reload may have swapped the objects meanwhile.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { getActiveTeams } from '../../../../core/helpers/helpers-competition';
import { RELOAD_COMPLETE, type GroupHolderController } from '../../../../core/group-holder/group-holder-controller';
import type { FinalsCalcMethod } from '../../../../core/models/event-admin';
import type { Finals, FinalsTree, Group, GroupHolder, GroupTeam } from '../../../../core/models/group-holder';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { NavService } from '../../../../core/navigation/nav.service';
import { locked } from '../call-guard';

const enc = encodeURIComponent;
/** Ionic keeps pages left behind in the document: each instance names its own elements. */
let instances = 0;

/** One division as the page shows it; its two choices are the page's until the server has them. */
export interface DivisionView {
  /**
   * The held record's own object, not a copy, so a reload makes it stale until the views are
   * rebuilt.
   */
  group: Group;
  actTeams: GroupTeam[];
  orderBy: Finals['orderBy'];
  applyCP: Finals['applyCP'];
}

/** Every division's choices, in the event's order, also those of divisions without trees. */
export function calcMethodListOf(divisions: readonly DivisionView[]): FinalsCalcMethod[] {
  return divisions.map((d) => ({ groupId: String(d.group._id), orderBy: d.orderBy, applyCP: d.applyCP }));
}

/**
 * The divisions of the event held now. Unsaved choices are carried over by division; without
 * them each division shows what the record holds.
 */
export function divisionViewsOf(gh: GroupHolder, unsaved?: readonly DivisionView[]): DivisionView[] {
  return (gh.groups ?? []).map((group) => {
    // This writes to the record itself: a division without finals gets an empty object, and a
    // missing initMethod becomes 'AUTO'.
    const finals = (group.finals ??= {});
    if (!finals.initMethod) finals.initMethod = 'AUTO';
    // Matched by id as text rather than by position, so a reordered list still gives each division
    // its own choices.
    const kept = unsaved?.find((d) => String(d.group._id) === String(group._id));
    return {
      group,
      actTeams: getActiveTeams(group, gh),
      orderBy: kept ? kept.orderBy : finals.orderBy,
      applyCP: kept ? kept.applyCP : finals.applyCP,
    };
  });
}

@Component({
  selector: 'app-finals',
  templateUrl: './finals.page.html',
  styleUrls: ['./finals.page.scss'],
  standalone: false,
})
export class FinalsPage implements OnInit, OnDestroy {
  readonly dataService = inject(DataService);
  readonly modalService = inject(ModalService);
  readonly navService = inject(NavService);
  readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);

  readonly uid = 'fl' + ++instances;
  ghCtrl: GroupHolderController | undefined;
  groupHolderId = '';
  divisions: DivisionView[] = [];
  changesMade = false;

  /**
   * One stored function serves both on and off, so ngOnDestroy removes exactly the listener that
   * ngOnInit added.
   */
  private readonly onReload = () => this.refreshDivisions();

  get gh(): GroupHolder | undefined {
    return this.ghCtrl?.gh;
  }

  async ngOnInit(): Promise<void> {
    const params = this.route.snapshot.paramMap;
    this.groupHolderId = params.get('groupHolderId') ?? '';
    this.ghCtrl = await this.dataService.getGroupHolderController(this.groupHolderId, params.get('ghType') === 'league');
    this.ghCtrl.on(RELOAD_COMPLETE, this.onReload);
    // The event editor is the way back, for a league too.
    void this.navService.setDefaultBack({ backUrl: '/admin/groupholder/event/' + enc(this.groupHolderId), nameVar: 'common.return' });
    // Called directly for the first display, since the listener only answers later reloads.
    this.refreshDivisions();
  }

  ngOnDestroy(): void {
    this.ghCtrl?.off(RELOAD_COMPLETE, this.onReload);
  }

  refreshDivisions(): void {
    const gh = this.gh;
    // Old views are handed on only while there are unsaved changes; otherwise the record's values
    // win. Without a record the list is empty.
    this.divisions = gh ? divisionViewsOf(gh, this.changesMade ? this.divisions : undefined) : [];
  }

  treesOf(group: Group): FinalsTree[] {
    return group.finals?.treeList ?? [];
  }

  /**
   * Must run after each edit of a choice: without the flag, the next reload would replace the edit
   * with the record's value.
   */
  onChoiceChanged(): void {
    this.changesMade = true;
  }

  onClickTree(group: Group, tree: FinalsTree | 'new'): void {
    const gh = this.gh;
    if (!gh) return;
    // 'new' goes into the address as it stands, and the config page recognises a new tree by that
    // word.
    const treeId = tree === 'new' ? 'new' : String(tree._id);
    this.navService.navTo({ url: '/admin/groupholder/finalsconfig/' + enc(gh._id) + '/' + enc(group._id) + '/' + enc(treeId) });
  }

  /**
   * Asks first, and goes on only for a data value of exactly true; a dismissed dialog sends
   * nothing.
   */
  onClickDeleteFinale(group: Group, tree: FinalsTree): Promise<void> {
    return locked('finalsDelete', async () => {
      const gh = this.gh;
      const ctrl = this.ghCtrl;
      if (!gh || !ctrl) return;
      const answer = await this.modalService.yesNoConfirmation({ title: this.translate.instant('common.attention'), message: this.translate.instant('finals.removeFinal') });
      if (answer?.data !== true) return;
      await ctrl.sendChange(() => this.dataService.deleteFinale(gh._id, group._id, tree._id!));
      // The tree's matches stay until the next load of the event.
      const held = (this.gh?.groups ?? []).find((g) => String(g._id) === String(group._id)) ?? group;
      if (held.finals?.treeList) held.finals.treeList = held.finals.treeList.filter((t) => String(t?._id) !== String(tree._id));
      // If a reload replaced the division during the call, the object the caller passed is a
      // different one and has its tree removed as well.
      if (held !== group && group.finals?.treeList) group.finals.treeList = group.finals.treeList.filter((t) => String(t?._id) !== String(tree._id));
    });
  }

  /**
   * The lock named 'finalsSave' keeps a second click from sending again while the first save is
   * under way.
   */
  onClickSave(): Promise<void> {
    return locked('finalsSave', async () => {
      const gh = this.gh;
      const ctrl = this.ghCtrl;
      if (!gh || !ctrl) return;
      // Taken once before the call, so what is written to the record below is what was sent, even
      // if a choice changes meanwhile.
      const sent = calcMethodListOf(this.divisions);
      await ctrl.sendChange(() => this.dataService.updateFinalsCalcMethod(gh._id, sent));
      for (const entry of sent) {
        const group = (this.gh?.groups ?? []).find((g) => String(g._id) === entry.groupId);
        // A division that is gone from the record now held is skipped.
        if (!group) continue;
        const finals = (group.finals ??= {});
        // An undefined choice leaves the record's value alone instead of erasing it.
        if (entry.orderBy !== undefined) finals.orderBy = entry.orderBy as Finals['orderBy'];
        if (entry.applyCP !== undefined) finals.applyCP = entry.applyCP;
      }
      // From here on a reload shows the record's choices again.
      this.changesMade = false;
    });
  }
}
