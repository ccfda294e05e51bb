/*
 * Loads one organisation by the id in the route and lets an administrator edit it in place. The
 * loaded record is shared by the handlers: a new time zone stays local until a save, while adding
 * or deleting a season is sent at once and then mirrored in the local list. The active season is
 * held as a reference to an object of that list, and a save sends its id. Until the load has
 * finished there is no record, and no request to change it is sent.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import type { Org, Season } from '../../../../core/models/org';
import { NavService } from '../../../../core/navigation/nav.service';

/** The season a loaded organisation marks active: the last one, should several be. */
export function activeSeasonOf(seasonList: Season[] | undefined): Season | undefined {
  // The filter makes a new array, so pop takes the last match without shortening the
  // organisation's own list. An absent list, or one with no active season, gives undefined.
  return (seasonList ?? []).filter((s) => s.active === true).pop();
}

/** An organisation's home for its administrators: its definition, its seasons and its other pages. */
@Component({
  selector: 'app-org-edit',
  templateUrl: './org-edit.page.html',
  styleUrls: ['./org-edit.page.scss'],
  standalone: false,
})
export class OrgEditPage implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly modalService = inject(ModalService);
  private readonly navService = inject(NavService);
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  protected orgId = '';
  protected org: Org | undefined;
  protected activeSeason: Season | undefined;
  /**
   * Up while a save is under way, so a second click is dropped instead of sending the same data
   * twice.
   */
  private saving = false;

  ngOnInit(): void {
    void this.loadInit();
  }

  async loadInit(): Promise<void> {
    this.orgId = this.route.snapshot.paramMap.get('orgId') ?? '';
    const reply = await this.dataService.loadOrgAdmin(this.orgId);
    const org = reply['org'] as Org;
    // Adding and deleting a season rely on a list being there, even an empty one.
    org.seasonList ??= [];
    this.activeSeason = activeSeasonOf(org.seasonList);
    // Set last, so that once the record is there its list and active season are ready too.
    this.org = org;
  }

  async onClickSelectTimeZone(): Promise<void> {
    const zone = (await this.modalService.selectTimeZone())?.data;
    // A cancelled dialog brings no name and leaves the zone as it was.
    if (zone?.name && this.org) this.org.timeZone = zone.name;
  }

  async onClickSave(): Promise<void> {
    const org = this.org;
    if (this.saving || !org) return;
    // The server needs the active season; without one, saying so beats a refusal it can't explain.
    if (!this.activeSeason) {
      void this.modalService.okMessage({ title: this.translate.instant('common.sorry'), message: this.translate.instant('orgEdit.chooseActiveSeason') });
      return;
    }
    this.saving = true;
    // The season list isn't part of the save: its changes have requests of their own.
    await this.dataService.saveOrgAdmin({
      orgId: org._id,
      name: org.name,
      abbr: org.abbr,
      prefLang: org.prefLang,
      timeZone: org.timeZone,
      activeSeasonId: this.activeSeason._id,
    });
    this.saving = false;
    void this.modalService.toast(this.translate.instant('orgEdit.saved'));
  }

  async onClickAddSeason(): Promise<void> {
    const name = (await this.modalService.stringEntry(this.translate.instant('orgEdit.addSeason'), this.translate.instant('orgEdit.nameOfSeason')))?.data;
    if (!name || !this.org) return;
    const reply = await this.dataService.addNewSeason(this.org._id, name);
    // The server's object goes into the list because it carries the id needed to open or delete
    // the season later. The active choice is left as it was.
    this.org.seasonList!.unshift(reply['season'] as Season);
  }

  async onClickDeleteSeason(season: Season): Promise<void> {
    if (!this.org) return;
    // Tested before the question is asked, so nobody confirms a deletion that would then be
    // refused. An empty or absent league list passes.
    if (season.leagueList?.length) {
      void this.modalService.okMessage({ title: this.translate.instant('common.sorry'), message: this.translate.instant('orgEdit.mustDeleteLeagues') });
      return;
    }
    const answer = await this.modalService.yesNoConfirmation({
      title: this.translate.instant('common.attention'),
      message: this.translate.instant('orgEdit.deleteSeasonX', { name: season.name }),
    });
    // Only an explicit true deletes; closing the dialog counts as a no.
    if (answer?.data !== true) return;
    await this.dataService.deleteSeason(this.org._id, season._id);
    const list = this.org.seasonList!;
    // Looked up after the awaits, since the list may have changed meanwhile. A season no longer in
    // it gives -1, which splice would take as the last entry, hence the test below.
    const at = list.indexOf(season);
    if (at >= 0) list.splice(at, 1);
    // A deleted season can't stay the choice a save would send.
    if (this.activeSeason === season) this.activeSeason = undefined;
  }

  /** Without a back record: the season editor's own default leads back here. */
  onClickSeason(season: Season): void {
    void this.router.navigateByUrl('/admin/org/season/edit/' + encodeURIComponent(this.orgId) + '/' + encodeURIComponent(season._id));
  }

  onClickAdminList(): void { this.openOrgPage('/admin/adminlist/'); }
  onClickLocationList(): void { this.openOrgPage('/admin/loc/list/'); }
  onClickExternalDocList(): void { this.openOrgPage('/admin/extdoclist/'); }
  onClickPlayerTags(): void { this.openOrgPage('/admin/playermanager/'); }
  onClickPaypalConfig(): void { this.openOrgPage('/admin/paypal/'); }
  onClickVrkBilling(): void { this.openOrgPage('/admin/org/billing/'); }

  /**
   * The paths passed in end with a slash, and encoding keeps the id a single segment:
   * "/admin/paypal/" with the id lvp gives "/admin/paypal/lvp".
   */
  private openOrgPage(path: string): void {
    this.navService.navTo({ url: path + encodeURIComponent(this.orgId) });
  }
}
