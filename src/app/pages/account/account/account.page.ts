import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../core/data.service';
import { Helpers } from '../../../core/helpers/helpers';
import { ModalService } from '../../../core/dialogs/modal.service';
import type { Player } from '../../../core/models/player';
import { NavService } from '../../../core/navigation/nav.service';
import { openAppAddress } from '../../../core/session/session.service';
import { dateOfBirthFields, dateOfBirthFromFields, isoWithDeviceOffset } from '../../../shared/date-of-birth';
import { failedAccountFields } from './account-rules';

export const SAVED_NOTICE_MS = 5000;

type DobField = 'dobDay' | 'dobMonth' | 'dobYear';

/**
 * A path inside the app: one leading slash, not two (nor a slash and a backslash, which browsers
 * also read as another host).
 */
const IN_APP_PATH = /^\/(?![/\\])/;

/**
 * Where a person creates a profile and a signed-in player keeps theirs. A token link opened here
 * signs the visitor in first.
 */
@Component({
  selector: 'app-account',
  templateUrl: './account.page.html',
  styleUrls: ['../../../shared/profile-fields.scss', './account.page.scss'],
  standalone: false,
})
export class AccountPage implements OnInit, OnDestroy {
  readonly dataService = inject(DataService);
  readonly modalService = inject(ModalService);
  readonly navService = inject(NavService);
  readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  player: Player = {};
  dobDay = '';
  dobMonth = '';
  dobYear = '';
  message = '';
  showConfirm = false;
  private confirmTimers: Array<ReturnType<typeof setTimeout>> = [];

  ngOnInit(): void {
    const token = this.route.snapshot.paramMap.get('token');
    if (token) void this.loginWithToken(token);
  }

  ngOnDestroy(): void {
    for (const timer of this.confirmTimers) clearTimeout(timer);
  }

  private async loginWithToken(token: string): Promise<void> {
    // A refused link shows nothing: the page stays the form it was.
    const reply = await this.dataService.tokenLogin(token);
    if (typeof reply.postLoginUrl === 'string') this.openPostLoginUrl(reply.postLoginUrl);
  }

  /** An address from a link goes through the router when it is the app's own; elsewhere only over https. */
  private openPostLoginUrl(url: string): void {
    if (IN_APP_PATH.test(url)) {
      void openAppAddress(this.router, url);
      return;
    }
    let target: URL | undefined;
    try {
      target = new URL(url);
    } catch {
      return;
    }
    if (target.protocol === 'https:') this.leaveApp(target.href);
  }

  /** Another site replaces the app in this window. */
  leaveApp(href: string): void {
    window.location.assign(href);
  }

  ionViewWillEnter(): void {
    if (this.dataService.loggedIn) {
      void this.loadProfile();
    } else {
      this.player = {};
      this.dobDay = this.dobMonth = this.dobYear = '';
      this.message = '';
    }
  }

  async loadProfile(): Promise<void> {
    const reply = await this.dataService.loadProfile();
    const player = reply['player'] as Player;
    // The radio buttons hold texts, so a chosen gender shows only as its text.
    if (player.gender !== undefined && player.gender !== null) player.gender = String(player.gender);
    if (player.cellPhone) player.cellPhone = Helpers.filterNumbers(player.cellPhone);
    if (!player.password) player.password = '';
    Object.assign(this, dateOfBirthFields(player.dateOfBirth));
    this.player = player;
  }

  onKeyUp(field: DobField): void {
    this[field] = Helpers.filterNumbers(this[field]);
  }

  onChangePhone(): void {
    this.player.cellPhone = Helpers.filterNumbers(this.player.cellPhone);
  }

  onPrefLangChanged(lang: 'fr' | 'en'): void {
    this.player.prefLang = lang;
    void this.dataService.setLanguage(lang);
  }

  async onLeaveEmail(): Promise<void> {
    const reply = await this.dataService.checkIfEmailExists(this.player.email ?? '');
    const owner = reply['player'] as Player | undefined;
    if (!owner || owner._id === this.player._id) return;
    const answer = await this.modalService.yesNoConfirmation({
      title: this.translate.instant('common.attention'),
      message: this.translate.instant('account.emailAlreadyUsed'),
    });
    if (answer.data === true) this.navService.navTo({ url: '/login' });
    else this.player.email = '';
  }

  async onClickSave(): Promise<void> {
    const fields = { dobDay: this.dobDay, dobMonth: this.dobMonth, dobYear: this.dobYear };
    const failed = failedAccountFields(this.player, fields);
    if (failed.length) {
      this.message = this.translate.instant('account.pleaseFillIn') + ' ' + failed.map((key) => this.translate.instant(key)).join(', ');
      return;
    }
    this.player.dateOfBirth = isoWithDeviceOffset(dateOfBirthFromFields(fields)!);
    this.message = '';
    await this.modalService.showLoading(this.translate.instant('common.saving') + '...');
    const reply = await this.dataService.saveProfile(this.player);
    await this.modalService.dismissLoading();
    if (reply['playerId'] && !this.dataService.loggedIn) {
      await this.dataService.emailLogin(this.player.email!, this.player.password!);
      return;
    }
    this.showSavedNotice();
  }

  /** Each save starts its own timer; the first to end hides the notice. */
  private showSavedNotice(): void {
    this.showConfirm = true;
    const timer = setTimeout(() => {
      this.showConfirm = false;
      this.confirmTimers = this.confirmTimers.filter((t) => t !== timer);
    }, SAVED_NOTICE_MS);
    this.confirmTimers.push(timer);
  }
}
