/*
 * Signs a user in by e-mail and password, and offers password recovery, a remembered address and a
 * hidden switch between servers. The constructor fills the form from stored properties, and the
 * handlers then work on the same public fields. Server calls go through the data service and
 * dialogs through the modal service; a failed login is shown in `errorMessage`, while recovery
 * answers in dialogs. The stored address is written after a successful login and overwritten when
 * remember-me is turned off.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { create, helpCircle, mail } from 'ionicons/icons';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../core/data.service';
import { Helpers } from '../../../core/helpers/helpers';
import { ModalService } from '../../../core/dialogs/modal.service';
import { PluginService } from '../../../core/platform/plugin.service';

/** Reasons a login can fail with, in the order they are looked for, and what the user is told. */
const LOGIN_FAILURES: Array<[string, string]> = [
  ['EMAIL_NOT_FOUND', 'login.emailNotFound'],
  ['INVALID_PASSWORD', 'login.invalidPassword'],
  ['MISSING_PARAMS', 'login.reqParams'],
];

/** Taps on the heading that switch between the production and development servers. */
const ENV_SWITCH_TAPS = 5;

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  readonly dataService = inject(DataService);
  readonly modalService = inject(ModalService);
  readonly pluginService = inject(PluginService);
  readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  /** The kit's drawings of the buttons' icons. */
  readonly icons = { mail, create, helpCircle };

  email = '';
  password = '';
  rememberMe = false;
  errorMessage = '';
  /**
   * Taps counted since the last switch. There is no time limit, so slow taps add up as well.
   */
  clickCount = 0;

  constructor() {
    // Properties are read back as text, so the flag is compared with "true"; a missing value
    // counts as off.
    this.rememberMe = this.pluginService.getProp('rememberMe') === 'true';
    if (this.rememberMe) {
      const stored = this.pluginService.getProp('email');
      // Turning remember-me off sets the address to undefined, which can come back as that word;
      // it must not appear in the field.
      this.email = stored && stored !== 'undefined' ? stored : '';
    }
  }

  async onClickLogin(): Promise<void> {
    // At least 6 characters of e-mail and 4 of password are needed before the server is asked. The
    // address format is not checked here.
    if (!(this.email.length > 5 && this.password.length > 3)) {
      this.errorMessage = this.translate.instant('login.reqParams');
      return;
    }
    const reply = await this.dataService.emailLogin(this.email, this.password);
    if (reply.success) {
      this.errorMessage = ' ';
      // Stored only once the login is accepted, so a mistyped address is not remembered.
      if (this.rememberMe) this.pluginService.setProp('email', this.email);
      return;
    }
    // A failed reply may come without a list of reasons; the empty list then leads to the data
    // service's wording below.
    const reasons = Array.isArray(reply.reasons) ? reply.reasons : [];
    const failure = LOGIN_FAILURES.find(([code]) => reasons.includes(code));
    // A refusal is never silent: a reason this page has no words of its own for shows as the gateway words it.
    this.errorMessage = failure ? this.translate.instant(failure[1]) : this.dataService.translateFailReason(reply);
  }

  /**
   * Stores the choice, or takes it back when storage is blocked. In that case nothing is written,
   * and the flag returns to false once the message has been awaited.
   */
  async onChangeRememberMe(on: boolean): Promise<void> {
    this.rememberMe = on;
    if (on && this.pluginService.cookiesBlocked) {
      await this.modalService.okMessage({
        title: this.translate.instant('common.sorry'),
        message: this.translate.instant('login.cookiesBlocked'),
      });
      this.rememberMe = false;
      return;
    }
    this.pluginService.setProp('rememberMe', on);
    if (!on) this.pluginService.setProp('email', undefined);
  }

  async onClickLostPassword(): Promise<void> {
    const answer = await this.modalService.stringEntry(
      this.translate.instant('login.lostPassword.title'),
      this.translate.instant('login.lostPassword.message'),
      this.email,
    );
    const email = answer.data;
    // A dismissed dialog and an empty entry both end here, without a message.
    if (!email) return;
    if (!Helpers.isValidEmail(email)) {
      await this.modalService.okMessage({ title: 'Oops!', message: this.translate.instant('login.lostPassword.badEmailFormat') });
      return;
    }
    const reply = await this.dataService.recoverPassword(email);
    if (reply.success) {
      await this.modalService.okMessage({
        title: this.translate.instant('common.confirmation'),
        message: this.translate.instant('login.lostPassword.confirmation', { email }),
      });
    } else {
      const reasons = Array.isArray(reply.reasons) ? reply.reasons : [];
      await this.modalService.okMessage({
        title: this.translate.instant('common.sorry'),
        message: reasons.includes('MAX_ATTEMPT_EXCEEDED') ? this.translate.instant('login.lostPassword.pleaseWait') : reasons.join(','),
      });
    }
  }

  onClickRegister(): void {
    void this.router.navigate(['account']);
  }

  async onClickTitle(): Promise<void> {
    this.clickCount++;
    if (this.clickCount < ENV_SWITCH_TAPS) return;
    this.clickCount = 0;
    // Any environment other than PROD switches to PROD.
    const env = this.dataService.env === 'PROD' ? 'DEV' : 'PROD';
    await this.dataService.switchEnv(env);
    // Shown after the switch has completed, so the name is that of the environment now in use.
    window.alert(env);
  }
}
