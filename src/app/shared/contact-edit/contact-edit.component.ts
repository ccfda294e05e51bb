import { Component, inject } from '@angular/core';
import { DataService } from '../../core/data.service';
import type { ContactInfoRequest } from '../../core/models/event-admin';

/** The header of each kind of owner; another level shows none. */
const HEADER_KEYS: Record<string, string> = {
  org: 'contactEdit.forOrg',
  league: 'contactEdit.forLeague',
  event: 'contactEdit.forTournament',
};

/**
 * The public contact of an organisation, a league or an event, edited over the host page. The
 * host's own `contact` record changes only once the server has taken the save, so a refused save
 * leaves it as it was and the editor open with what was typed.
 */
@Component({
  selector: 'contact-edit',
  templateUrl: './contact-edit.component.html',
  styleUrls: ['./contact-edit.component.scss'],
  standalone: false,
})
export class ContactEditComponent {
  private readonly dataService = inject(DataService);

  params?: ContactInfoRequest;
  name = '';
  info = '';
  isOpen = false;
  isLoading = false;
  private closed?: () => void;

  get headerKey(): string | undefined {
    return this.params ? HEADER_KEYS[this.params.level] : undefined;
  }

  /** Resolves, with nothing, once the editor closes. */
  show(params: ContactInfoRequest): Promise<void> {
    this.closed?.();
    this.params = params;
    this.name = params.contact?.name ?? '';
    this.info = params.contact?.info ?? '';
    // A save that never answered (the gateway reported it) must not hold the next opening.
    this.isLoading = false;
    this.isOpen = true;
    return new Promise<void>((resolve) => (this.closed = resolve));
  }

  hide(): void {
    this.isOpen = false;
    this.isLoading = false;
    const closed = this.closed;
    this.closed = undefined;
    closed?.();
  }

  onClickCancel(): void {
    this.hide();
  }

  onClickBackdrop(): void {
    this.hide();
  }

  async onClickSave(): Promise<void> {
    const params = this.params;
    if (!params || this.isLoading) return;
    this.isLoading = true;
    const contact = { name: this.name, info: this.info };
    const reply = await this.dataService.saveContactInfo({ ...params, contact });
    const stillOpen = this.isOpen && this.params === params;
    if (reply.success !== true) {
      if (stillOpen) this.isLoading = false;
      await this.dataService.alertFailure(reply);
      return;
    }
    if (params.contact) Object.assign(params.contact, contact);
    else params.contact = contact;
    if (stillOpen) this.hide();
  }
}
