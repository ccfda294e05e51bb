/*
 * Leads the player through the popup in two steps, with the state kept in fields between clicks.
 * Opening it hands back a promise and starts the load, which sets the name rule of each division
 * before the first step shows. The button's availability and the check made just before the
 * request rest on the same canCreate rule. After the request the team editor is opened, the entry
 * is cleared and the promise settles.
 */
import { Component, inject } from '@angular/core';
import { DataService } from '../../../core/data.service';
import type { TeamCreateRequest } from '../../../core/models/team';
import type { NewTeamGroup, NewTeamInitReply } from '../../../core/models/tournament';
import { NavService } from '../../../core/navigation/nav.service';
import { TEAM_NAME_MAX_LENGTH, filterTeamNameField } from '../../../core/registration/team-name';
import { applyNameFormats, canCreate, cleanTeamName } from './team-create.calc';

interface PreparedTeam {
  name?: string;
  thId?: string;
}

/**
 * The first step of a registration, laid over the page that opens it: choose the division, name
 * the team or take an earlier one, and create it on the server.
 */
@Component({
  selector: 'team-create',
  templateUrl: './team-create.component.html',
  styleUrls: ['./team-create.component.scss'],
  standalone: false,
})
export class TeamCreateComponent {
  readonly dataService = inject(DataService);
  readonly navService = inject(NavService);

  readonly maxLength = TEAM_NAME_MAX_LENGTH;
  isOpen = false;
  isLoading = true;
  gh: NewTeamInitReply['groupHolder'];
  thList: NonNullable<NewTeamInitReply['thList']> = [];
  step: 'selectCat' | 'teamName' = 'selectCat';
  selGroup: NewTeamGroup | undefined;
  selCreateType: 'new' | 'teamHistory' | undefined;
  team: PreparedTeam = {};

  private resolve: (() => void) | undefined;

  get createOffered(): boolean {
    return this.step === 'teamName' && canCreate(this.selGroup, this.team.name);
  }

  /**
   * A visitor is sent to log in, with the current address passed along, and the caller gets
   * undefined. Otherwise the promise settles when the popup closes, by Create, Cancel or the
   * backdrop alike; it carries no result, so the caller cannot tell these apart.
   */
  show(groupHolderId: string, isLeague: boolean): Promise<void> | undefined {
    if (!this.dataService.loggedIn) {
      this.dataService.redirectToLogin(this.dataService.currentUrl);
      return undefined;
    }
    this.isOpen = true;
    const closed = new Promise<void>((resolve) => (this.resolve = resolve));
    // Not awaited, so the caller has its promise while the reply is still on its way.
    void this.load(groupHolderId, isLeague);
    return closed;
  }

  private async load(groupHolderId: string, isLeague: boolean): Promise<void> {
    const reply = (await this.dataService.getNewTeamEditInit2(groupHolderId, isLeague)) as NewTeamInitReply;
    const gh = reply.groupHolder;
    if (!gh) return;
    // Must come before the first step is shown: canCreate reads the teamNameFormat that this
    // writes on the groups.
    applyNameFormats(gh);
    this.gh = gh;
    this.thList = reply.thList ?? [];
    this.isLoading = false;
    this.displayFirstStep();
  }

  displayFirstStep(): void {
    const groups = this.gh?.groups ?? [];
    // One division leaves nothing to choose, so the name step opens at once; none or several show
    // the list.
    if (groups.length === 1) {
      this.selGroup = groups[0];
      this.displaySection();
    } else {
      this.step = 'selectCat';
    }
  }

  /** Without a history there is nothing to choose: the name field shows at once. */
  displaySection(): void {
    this.step = 'teamName';
    if (!this.thList.length) this.selCreateType = 'new';
  }

  onClickGroup(group: NewTeamGroup): void {
    this.selGroup = group;
    this.displaySection();
  }

  onClickNewTeam(): void {
    this.selCreateType = 'new';
    this.team.name = '';
    // Drops the id of an earlier team picked before, which would otherwise be sent with the new
    // team.
    delete this.team.thId;
  }

  onClickThTeam(entry: { _id: string; name?: string }): void {
    this.selCreateType = 'teamHistory';
    this.team.name = entry.name;
    this.team.thId = entry._id;
  }

  /**
   * The input goes along because the filtered text has to land in the field as well as in the
   * model: "Les Smashés🏐" becomes "Les Smashés" in both.
   */
  onKeyUpTempTeamName(field?: HTMLInputElement): void {
    this.team.name = filterTeamNameField(this.team.name, field);
  }

  async onClickCreate(): Promise<void> {
    // Held in constants, so the request and the address built after the wait concern the same
    // holder and division.
    const gh = this.gh;
    const group = this.selGroup;
    if (!gh || !group) return;
    // A history entry's name is the server's own; a typed one passes the filter once more.
    if (this.selCreateType !== 'teamHistory') this.team.name = cleanTeamName(this.team.name);
    // Tested on the filtered name, which may be shorter than the typed one: "Le🏐" leaves "Le", and
    // 2 characters are too few for a free name.
    if (!canCreate(group, this.team.name)) return;
    this.isLoading = true;
    const request: TeamCreateRequest = { groupHolderId: gh._id, isLeague: gh.isLeague === true, groupId: group._id };
    // An empty name is left out of the request rather than sent blank, so a "lastnames" division
    // can create a team without one.
    if (this.team.name) request.name = this.team.name;
    if (this.team.thId) request.thId = this.team.thId;
    const reply = await this.dataService.createTeam(request);
    const teamId = (reply['team'] as { _id?: string } | undefined)?._id ?? '';
    const url = '/teamedit/' + (gh.isLeague ? 'league' : 'event') + '/' + encodeURIComponent(gh._id) + '/' + encodeURIComponent(teamId);
    this.navService.navTo({ url });
    this.isLoading = false;
    this.hide();
  }

  onClickCancel(): void {
    this.close();
  }

  onClickBackdrop(): void {
    this.close();
  }

  hide(): void {
    this.team = {};
    this.selCreateType = undefined;
    this.close();
  }

  private close(): void {
    this.isOpen = false;
    // The field is cleared before the call, so closing again finds nothing left to settle.
    const resolve = this.resolve;
    this.resolve = undefined;
    resolve?.();
  }
}
