/*
 * Drives a three-step wizard: step 1 sends the creation request, step 2 stores an optional note
 * and step 3 leads to the new organisation's editor. One record is carried through all the steps,
 * and the id that a successful creation puts in it is what the later requests and the final
 * address use. Step 1 shows only once the e-mail address is known to be verified. The form check
 * and most message texts come from the rules file, which leaves state, requests and dialogs here.
 */
import { Component, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../../../environments/environment';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import type { OrgCreateRequest } from '../../../../core/models/org';
import { DELETE_MARKER, NavService } from '../../../../core/navigation/nav.service';
import { PluginService } from '../../../../core/platform/plugin.service';
import { clashMessage, emailReplyMessage, isIntroHidden, isOrgFormAccepted } from './org-create.rules';

/** After a send, the button stays off this long so a double click asks once. */
export const SEND_PAUSE_MS = 1000;
const NEW_ORG_ZONE = 'America/Toronto';

/** The wizard's working record: the creation request, then the new id and the note. */
interface NewOrg extends OrgCreateRequest {
  /**
   * Absent until the creation succeeds. Steps 2 and 3 read it without a check, so the step must
   * not move past 1 before it is set.
   */
  _id?: string;
  superNotes: string;
}

/** A verified player founds an organisation, optionally says a word about it, then lands in its editor. */
@Component({
  selector: 'app-org-create',
  templateUrl: './org-create.page.html',
  styleUrls: ['./org-create.page.scss'],
  standalone: false,
})
export class OrgCreatePage implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly modalService = inject(ModalService);
  private readonly navService = inject(NavService);
  private readonly pluginService = inject(PluginService);
  private readonly translate = inject(TranslateService);

  protected readonly org: NewOrg = { name: '', abbr: '', prefLang: 'en', currency: 'USD', timeZone: NEW_ORG_ZONE, seasonName: '', superNotes: '' };
  protected readonly videos = environment.tutorialVideos;
  /**
   * Undefined while the answer is pending. Both getters below compare strictly, so neither the
   * e-mail box nor step 1 shows until the answer is known.
   */
  protected emailVerified: boolean | undefined;
  protected sendingEmail = false;
  protected showIntro = true;
  protected step: 1 | 2 | 3 = 1;

  ngOnInit(): void {
    void this.loadInit();
  }

  async loadInit(): Promise<void> {
    // Done before the first await, so the introduction's state is settled without waiting for the
    // server.
    if (isIntroHidden(this.pluginService.read('showOrgCreateIntro'), Date.now())) this.showIntro = false;
    this.emailVerified = await this.dataService.hasVerifiedEmail();
  }

  protected get showEmailBox(): boolean {
    return this.emailVerified === false;
  }

  protected get showStep1(): boolean {
    return this.emailVerified === true && this.step === 1;
  }

  async onClickSendEmail(): Promise<void> {
    if (this.sendingEmail) return;
    this.sendingEmail = true;
    const reply = await this.dataService.sendEmailValidation();
    // The pause starts when the reply is in, so the button is blocked for the length of the
    // request plus one second.
    setTimeout(() => (this.sendingEmail = false), SEND_PAUSE_MS);
    // Setting the flag is enough to swap the e-mail box for step 1, so no dialog is needed.
    if (reply['messageId'] === 'emailAlreadyVerified') {
      this.emailVerified = true;
      return;
    }
    const shown = emailReplyMessage(reply['messageId'], reply['email']);
    if (shown) void this.modalService.okMessage(shown);
  }

  onClickDismissIntro(): void {
    this.showIntro = false;
    this.pluginService.setProp('showOrgCreateIntro', Date.now());
  }

  async onClickSave(): Promise<void> {
    if (!isOrgFormAccepted(this.org)) {
      void this.modalService.okMessage({ title: this.translate.instant('common.sorry'), message: this.translate.instant('common.fillInAllFields') });
      return;
    }
    // The fields are picked by name so that the note and the id, which share the record, don't go
    // out with the request.
    const { name, abbr, prefLang, currency, timeZone, seasonName } = this.org;
    const reply = await this.dataService.createNewOrg({ name, abbr, prefLang, currency, timeZone, seasonName });
    if (reply.success) {
      this.org._id = (reply['org'] as { _id: string })._id;
      this.step = 2;
      return;
    }
    // The step stays at 1 and the entries are kept, so the person can change the clashing field
    // and send again.
    if (reply.reasons?.includes('ORG_NAME_OR_ABBR_ALREADY_USED')) {
      void this.modalService.okMessage({ title: 'Oops!', message: clashMessage(reply['existingName'], reply['existingAbbr']) });
      return;
    }
    // Any other refusal must still say why: the call asked to see refusals itself.
    void this.dataService.alertFailure(reply);
  }

  async onClickContinueStep2(): Promise<void> {
    // An empty note skips the request, but the wizard still moves on. A filled one is awaited, so
    // step 3 comes only after the server has answered.
    if (this.org.superNotes) await this.dataService.saveOrgSuperNotes(this.org._id!, this.org.superNotes);
    this.step = 3;
  }

  onClickGoToAdminTools(): void {
    this.navService.navTo({ url: '/admin/org/edit/' + encodeURIComponent(this.org._id!), backUrl: DELETE_MARKER });
  }

  /** Links of the boxes open in a new window, through the platform so the phone app uses its browser. */
  onClickOutsideLink(event: Event, url: string): void {
    // Stops the link's own navigation, so the address is opened only by the call below.
    event.preventDefault();
    this.pluginService.openOutsideLink(url);
  }

  onClickAbout(event: Event): void {
    event.preventDefault();
    this.pluginService.openOutsideLink(this.aboutUrl);
  }

  protected get aboutUrl(): string {
    return environment.siteUrl + '/about';
  }
}
