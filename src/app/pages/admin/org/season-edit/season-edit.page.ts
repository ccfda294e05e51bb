import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../../../environments/environment';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { Helpers } from '../../../../core/helpers/helpers';
import type { Season, SeasonLeagueRef } from '../../../../core/models/org';
import { NavService } from '../../../../core/navigation/nav.service';
import { PluginService } from '../../../../core/platform/plugin.service';

/**
 * The players' league list of a season. In the phone app the web view's own address is local, so
 * the link starts with the service's site instead.
 */
export function seasonPlayerLink(host: string, orgId: string, seasonId: string): string {
  return host + '/leaguelist/' + encodeURIComponent(orgId) + '/' + encodeURIComponent(seasonId);
}

/** The copy is offered only to a season without leagues, so a copy always fills an empty one. */
export function canCopySeason(season: Season | undefined): boolean {
  return !!season?.leagueList && season.leagueList.length === 0;
}

/** One season of an organisation: its name, its public link and its leagues. */
@Component({
  selector: 'app-season-edit',
  templateUrl: './season-edit.page.html',
  styleUrls: ['./season-edit.page.scss'],
  standalone: false,
})
export class SeasonEditPage {
  private readonly dataService = inject(DataService);
  private readonly modalService = inject(ModalService);
  private readonly navService = inject(NavService);
  private readonly pluginService = inject(PluginService);
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);

  protected orgId = '';
  protected seasonId = '';
  protected org: { _id: string } | undefined;
  protected season: Season | undefined;
  protected seasonLink = '';

  /** Loaded each time it shows: a copy that filled the season shows its leagues on the way back. */
  ionViewWillEnter(): void {
    void this.loadInit();
  }

  async loadInit(): Promise<void> {
    this.orgId = this.route.snapshot.paramMap.get('orgId') ?? '';
    this.seasonId = this.route.snapshot.paramMap.get('seasonId') ?? '';
    void this.navService.setDefaultBack({ backUrl: '/admin/org/edit/' + encodeURIComponent(this.orgId), nameVar: 'common.org' });
    const reply = await this.dataService.loadOrgSeasonAdmin(this.orgId, this.seasonId);
    this.org = reply['org'] as { _id: string };
    this.season = reply['season'] as Season;
    const host = this.pluginService.isPhoneApp ? environment.siteUrl : Helpers.getHostName();
    this.seasonLink = seasonPlayerLink(host, this.orgId, this.seasonId);
  }

  protected get showCopy(): boolean {
    return canCopySeason(this.season);
  }

  onClickSave(): void {
    if (!this.season) return;
    void this.dataService.updateSeasonDef(this.orgId, this.season._id, this.season.name).then(() => this.modalService.toast(this.translate.instant('seasonEdit.saved')));
  }

  onClickLeague(league: SeasonLeagueRef): void {
    this.navService.navTo({ url: '/admin/groupholder/league/' + encodeURIComponent(league._id) });
  }

  async onClickAddLeague(): Promise<void> {
    const name = (await this.modalService.stringEntry(this.translate.instant('seasonEdit.newLeague'), this.translate.instant('seasonEdit.nameOfNewLeague')))?.data;
    if (!name || !this.season) return;
    const reply = await this.dataService.addLeague(this.orgId, this.season._id, name);
    (this.season.leagueList ??= []).push({ _id: String(reply['leagueId']), name });
  }

  async onClickDeleteLeague(league: SeasonLeagueRef): Promise<void> {
    const answer = await this.modalService.yesNoConfirmation({
      title: this.translate.instant('common.attention'),
      message: this.translate.instant('seasonEdit.deleteLeague') + league.name + '?',
    });
    if (answer?.data !== true) return;
    await this.dataService.deleteLeague(this.orgId, league._id);
    const list = this.season?.leagueList ?? [];
    const at = list.indexOf(league);
    if (at >= 0) list.splice(at, 1);
  }

  onClickCopySeason(): void {
    this.navService.navTo({ url: '/admin/season/copy/' + encodeURIComponent(this.orgId) + '/' + encodeURIComponent(this.seasonId) });
  }

  onClickNavToOrg(): void {
    this.navService.navTo({ url: '/admin/org/edit/' + encodeURIComponent(this.orgId) });
  }
}
