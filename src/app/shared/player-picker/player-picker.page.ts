/*
 * Gathers players into the caller's record, where a player is one object held both in the `pList`
 * array and under its id in `pMap`. The searches look an id up in `pMap` first and reuse what they
 * find, so ticks and team data already on that player survive. Typing a name starts a timer, the
 * timer sends the request, and the reply becomes the `hits` rows; a click on a row chooses the
 * player or splits namesakes into separate rows. The e-mail search and both ways of creating a
 * player share the `email`, `firstName` and `lastName` fields. Choosing a player ticks it and
 * closes the picker at once.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { PopoverController } from '../../core/dialogs/overlay-controllers';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../core/data.service';
import { Helpers } from '../../core/helpers/helpers';
import type { ModalService } from '../../core/dialogs/modal.service';
import type { Player, PickerSection, PlayerEntry, PlayerPickerData } from '../../core/models/player';
import type { OrgRef } from '../../core/models/group-holder';
import { PluginService } from '../../core/platform/plugin.service';
import { closeDialog } from '../dialogs/close-dialog';
import { splitFullName } from './player-picker-data';

/** Typing pauses this long before the name is searched, so one search goes out per word typed. */
export const NAME_SEARCH_DELAY = 500;
/**
 * Counted after trimming, so " ab " counts as 2 and clears the hits instead of searching.
 */
const MIN_SEARCH_LENGTH = 3;
/** Longer than this, the creation's e-mail text counts as given, checked or not. */
const MIN_CREATION_EMAIL_LENGTH = 10;
const DOB_YEARS_BACK = 15;

/**
 * Chooses players for the caller: ticked in the caller's lists, found by name or e-mail, or
 * created on the spot. Works in place on the caller's record, adds to it every player it finds
 * or creates, and hands the same record back.
 */
@Component({
  selector: 'app-player-picker',
  templateUrl: './player-picker.page.html',
  styleUrls: ['../dialogs/dialog-frame.scss', './player-picker.page.scss'],
  standalone: false,
})
export class PlayerPickerPage implements OnInit, OnDestroy {
  readonly dataService = inject(DataService);
  readonly pluginService = inject(PluginService);
  readonly translate = inject(TranslateService);
  private readonly popoverCtrl = inject(PopoverController);

  /**
   * Lookups read `pMap` alone: a player present only in `pList` would be taken for unknown and
   * added a second time.
   */
  @Input() ppData: PlayerPickerData = { pList: [], pMap: {}, sectionList: [] };
  @Input() title = '';
  @Input() orgRef: Partial<OrgRef> = {};
  /** The dialog service hands itself over, so the picker opens its own dialogs through it. */
  @Input() modalService!: ModalService;

  /**
   * At most one section is open; undefined means all are closed.
   */
  openSection: PickerSection | undefined;

  searchText = '';
  /**
   * These are the record's own entries, not copies, so ticking a hit changes the caller's data.
   */
  hits: PlayerEntry[] = [];
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  /** Counts the searches sent and the clearings; a reply answers only if it is the last. */
  private searchCount = 0;

  email = '';
  firstName = '';
  lastName = '';
  validEmail = false;
  validFirstName = false;
  validLastName = false;
  validNewPlayer = false;
  /** The e-mail search found nobody: until the e-mail is typed again. */
  emailChecked = false;
  busyMessage = '';

  showInstructions = true;
  /**
   * Set in `ngOnInit`, and sent with a new player only once `useDOB` is true; until then it is
   * just the date the dialog starts from.
   */
  dob!: Date;
  useDOB = false;

  ngOnInit(): void {
    // Anything but a stored 'no' shows the instructions, a property never set included.
    this.showInstructions = this.pluginService.getProp('showCreateNewPlayerInstructions') !== 'no';
    // Opened on 10 May 2025, this gives 10 May 2010 at midnight in the data service's time zone,
    // not the device's.
    this.dob = Helpers.dateTime(Date.now(), this.dataService.timeZone).minus({ years: DOB_YEARS_BACK }).startOf('day').toJSDate();
  }

  ngOnDestroy(): void {
    // A search still waiting for its delay must not go out once the picker is gone.
    clearTimeout(this.searchTimer);
  }

  // ---- Sections and list rows -------------------------------------------------------------------

  onClickSection(section: PickerSection): void {
    this.openSection = this.openSection === section ? undefined : section;
  }

  sectionTitle(section: PickerSection): string {
    return this.translate.instant('playerPicker.' + section._id);
  }

  onChangeChecked(entry: PlayerEntry, checked: boolean): void {
    // A tick on a disabled player is dropped here, and `onClickRow` clears one that was set
    // earlier.
    entry.checked = checked && !entry.disabled;
  }

  /** A disabled player never stays chosen, whatever was ticked before. */
  onClickRow(entry: PlayerEntry): void {
    if (entry.disabled) entry.checked = false;
  }

  alreadyRegisteredText(entry: PlayerEntry): string {
    return this.translate.instant('playerPicker.alreadyRegistered') + ': ' + (entry.teamName ?? '');
  }

  // ---- Name search --------------------------------------------------------------------------------

  onKeyUpSearch(): void {
    // Every key restarts the delay, so only the last text of a burst is searched.
    clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
    if (this.searchText.trim().length >= MIN_SEARCH_LENGTH) {
      const text = this.searchText;
      this.searchTimer = setTimeout(() => void this.searchByName(text), NAME_SEARCH_DELAY);
    } else {
      // Raising the count makes a reply still under way outdated; otherwise it would refill the
      // list just cleared.
      this.searchCount++;
      this.hits = [];
    }
  }

  async searchByName(text: string): Promise<void> {
    this.searchTimer = undefined;
    // If searches 1 and 2 are both out, the reply to 1 finds the count at 2 and is dropped,
    // whichever arrives first.
    const count = ++this.searchCount;
    const reply = await this.dataService.findOrgPlayerByName(this.orgRef?.org as string, text);
    // An older search answering late would show hits for a text no longer in the field.
    if (count !== this.searchCount) return;
    this.showHits((reply['playerList'] as Array<{ _id: string; name?: string }>) ?? []);
  }

  /**
   * Gives every player found an entry in the record but shows one row per name. For "Ann Lee" (p1)
   * and "ann lee" (p2), the row is p1's, with `idList` [p1, p2] and a hit count of 2.
   */
  private showHits(playerList: Array<{ _id: string; name?: string }>): void {
    const hits: PlayerEntry[] = [];
    const groups = new Map<string, PlayerEntry>();
    for (const hit of playerList) {
      if (!hit?._id) continue;
      let entry = this.ppData.pMap[hit._id];
      // Rebuilding the name removes the bracketed domain that `onClickHit` may have left on it, so
      // namesakes group together again.
      if (entry) entry.name = entry.firstName + ' ' + entry.lastName;
      else entry = this.addEntry({ _id: hit._id, name: hit.name ?? '', ...splitFullName(hit.name) });
      const key = (entry.name ?? '').trim().toLowerCase();
      const group = groups.get(key);
      if (group) {
        group.entry!.idList.push(entry._id);
      } else {
        // Assigned afresh, so ids grouped by an earlier search do not pile up.
        entry.entry = { name: key, idList: [entry._id] };
        groups.set(key, entry);
        hits.push(entry);
      }
    }
    // Done after grouping, whose keys ignore case anyway, and before sorting, which goes by the
    // name as shown.
    for (const hit of hits) hit.name = Helpers.formatName(hit.name);
    Helpers.alphaSort(hits, 'name');
    this.hits = hits;
  }

  hitCount(hit: PlayerEntry): number {
    return hit.entry?.idList.length ?? 1;
  }

  /**
   * A disabled hit only gets a message, a hit with a single id is chosen, and a hit with several
   * ids is replaced by one row per player for a second click.
   */
  async onClickHit(hit: PlayerEntry): Promise<void> {
    if (hit.disabled) {
      hit.message = this.alreadyRegisteredText(hit);
      return;
    }
    const idList = hit.entry?.idList ?? [hit._id];
    if (idList.length <= 1) {
      let name = hit.name ?? '';
      // A namesake's row carries the domain of its address in brackets.
      if (name.includes('(')) name = name.slice(0, name.indexOf('(')).trim();
      hit.name = name;
      Object.assign(hit, splitFullName(name));
      hit.checked = true;
      this.close();
      return;
    }
    const reply = await this.dataService.getPlayerEmailDomain(idList);
    const domains = (reply['emailDomains'] as Array<{ _id: string; firstName?: string; lastName?: string; email?: string }>) ?? [];
    this.hits = domains.map((d) => {
      const name = Helpers.formatName(d.firstName + ' ' + d.lastName) + ' (@' + d.email + ')';
      const entry = this.ppData.pMap[d._id] ?? this.addEntry({ _id: d._id, firstName: d.firstName ?? '', lastName: d.lastName ?? '' });
      entry.name = name;
      entry.email = d.email;
      // With a single id in its list, the next click on this row chooses the player.
      entry.entry = { name: name.toLowerCase(), idList: [entry._id] };
      return entry;
    });
  }

  // ---- E-mail search and the shared fields -----------------------------------------------------------

  onKeyUpEmail(): void {
    this.validEmail = Helpers.isValidEmail(this.email);
    // The last verification spoke of the old address, so its result and message go, and `showOk`
    // no longer hides the button on its account.
    this.emailChecked = false;
    this.busyMessage = '';
  }

  onKeyUpName(): void {
    this.validFirstName = Helpers.isValidName(this.firstName);
    this.validLastName = Helpers.isValidName(this.lastName);
    this.validNewPlayer = this.validFirstName && this.validLastName;
  }

  /**
   * Nobody found sets `emailChecked`; a player already in a team gives a message and leaves the
   * record as it was; anyone else is chosen and the picker closes.
   */
  async onClickVerify(): Promise<void> {
    if (!this.validEmail) return;
    const reply = await this.dataService.findPlayerByEmail(this.email);
    const player = reply['player'] as PlayerEntry | undefined;
    if (!player) {
      this.emailChecked = true;
      return;
    }
    const known = this.ppData.pMap[player._id];
    if (known?.disabled) {
      this.busyMessage = Helpers.formatName(known.firstName + ' ' + known.lastName) + ' ' + this.translate.instant('playerPicker.isAlreadyInTeam') + ' ' + (known.teamName ?? '');
      return;
    }
    this.choose(known ?? this.addEntry(player));
  }

  async onClickCreateFound(): Promise<void> {
    if (!this.validNewPlayer) return;
    const reply = await this.dataService.createBasicProfile({ email: this.email, firstName: this.firstName, lastName: this.lastName, orgId: this.orgRef?.org });
    this.choose(this.addEntry(reply['player'] as PlayerEntry));
  }

  // ---- Creation without e-mail -------------------------------------------------------------------------

  onClickInstructionsOk(): void {
    this.showInstructions = false;
    // Stored as well as hidden, since `ngOnInit` reads this property the next time the picker
    // opens.
    this.pluginService.setProp('showCreateNewPlayerInstructions', 'no');
  }

  /**
   * Catches an address that already has a player before a second profile is made: yes chooses that
   * player, any other answer empties the field.
   */
  async onLeaveCreationEmail(): Promise<void> {
    if (!Helpers.isValidEmail(this.email)) return;
    const reply = await this.dataService.checkIfEmailExists(this.email);
    const player = reply['player'] as PlayerEntry | undefined;
    if (!player) return;
    const answer = await this.modalService.yesNoConfirmation({
      title: 'Oops!',
      message: this.translate.instant('playerPicker.emailUsedAddPlayer', { name: Helpers.formatName(player.firstName + ' ' + player.lastName) }),
    });
    if (answer.data === true) this.choose(this.ppData.pMap[player._id] ?? this.addEntry(player));
    else this.email = '';
  }

  async onClickDob(): Promise<void> {
    const answer = await this.modalService.selectDateTime(this.dob, 'date');
    if (answer.data === true) this.useDOB = true;
  }

  async onClickCreateNew(): Promise<void> {
    if (!(this.email.length > MIN_CREATION_EMAIL_LENGTH || this.useDOB)) {
      await this.sorry('playerPicker.pleaseEnterEmailOrDob');
      return;
    }
    // Tested directly, because `validNewPlayer` changes only when `onKeyUpName` runs.
    if (!(Helpers.isValidName(this.firstName) && Helpers.isValidName(this.lastName))) {
      await this.sorry('playerPicker.pleaseEnterName');
      return;
    }
    const player: Player = { firstName: this.firstName, lastName: this.lastName };
    if (this.email) player.email = this.email;
    // Written in UTC: midnight in Toronto on a June day becomes 04:00Z of the same date.
    if (this.useDOB) player['dob'] = this.dob.toISOString();
    const reply = await this.dataService.createBasicProfileWithOptionalEmail(this.orgRef?.org as string, player);
    this.choose(this.addEntry(reply['player'] as PlayerEntry));
  }

  private sorry(messageKey: string): Promise<unknown> {
    return this.modalService.okMessage({ title: this.translate.instant('common.sorry'), message: this.translate.instant(messageKey) });
  }

  // ---- The record and closing -----------------------------------------------------------------------------

  get showOk(): boolean {
    return !this.openSection?.custom && !this.emailChecked;
  }

  /**
   * Does not check for duplicates: a known id would appear twice in `pList` while `pMap` kept the
   * newer object. The searches therefore look in `pMap` first.
   */
  private addEntry(player: PlayerEntry): PlayerEntry {
    this.ppData.pList.push(player);
    this.ppData.pMap[player._id] = player;
    return player;
  }

  private choose(entry: PlayerEntry): void {
    entry.checked = true;
    this.close();
  }

  close(): void {
    // Hands back the whole record; the caller tells the chosen players by `checked`.
    void closeDialog(this.popoverCtrl, this.ppData, 'ok');
  }

  onClickCancel(): void {
    // The caller gets no data, but players added by earlier searches stay in its record, which was
    // changed in place.
    void closeDialog(this.popoverCtrl, undefined, 'cancel');
  }
}
