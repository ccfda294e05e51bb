/*
 * Drives the contact editor through its real template, with a data service whose saves stay
 * pending until the test answers them. Each test opens the editor on a request record, types and
 * clicks through the DOM, and then checks both the screen and the host's contact object. Holding
 * the reply back lets the tests look at the state between the click on Save and the server's
 * answer. They cover a save taken, refused or never answered, as well as closing without saving.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { DataService } from '../../core/data.service';
import type { ContactInfoRequest } from '../../core/models/event-admin';
import { ContactEditComponent } from './contact-edit.component';
import { ContactEditModule } from './contact-edit.module';

void ContactEditModule;

function setup() {
  // One resolver per save still waiting, oldest first; the answer helper takes them in that order.
  const replies: Array<(reply: object) => void> = [];
  const data = {
    saveContactInfo: vi.fn((_body: unknown) => new Promise<any>((resolve) => replies.push(resolve))),
    alertFailure: vi.fn(async (_reply: unknown) => undefined),
  };
  TestBed.configureTestingModule({
    imports: [ContactEditModule],
    providers: [provideTranslateService({ fallbackLang: 'en' }), { provide: DataService, useValue: data }],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', {
    common: { cancel: 'Cancel', save: 'Save', loading: 'Loading...' },
    contactEdit: { forOrg: 'Contact info for the organization', forLeague: 'Contact info for this league', forTournament: 'Contact info for this tournament' },
  });
  translate.use('en');
  const fixture = TestBed.createComponent(ContactEditComponent);
  const editor = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  // The first pass draws the current state, the wait lets pending work such as form updates
  // settle, and the second pass shows its outcome.
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const field = (sel: string) => el.querySelector(sel) as HTMLInputElement;
  // Renders first because the fields must exist before they can be filled. Setting a value from
  // script fires no event, so the input event is sent by hand for the form to notice it.
  const type = async (name: string, info: string) => {
    await render();
    for (const [sel, value] of [['#contactEditName', name], ['#contactEditInfo', info]]) {
      field(sel).value = value;
      field(sel).dispatchEvent(new Event('input'));
    }
    await render();
  };
  const click = async (sel: string) => {
    (el.querySelector(sel) as HTMLElement).click();
    await render();
  };
  const answer = async (reply: object) => {
    // Throws when no save is waiting, so a test that answers without a save having been sent fails
    // here.
    replies.shift()!(reply);
    await render();
  };
  return { editor, el, data, render, field, type, click, answer };
}

/**
 * A function, not a constant, because a successful save writes into the contact and would
 * otherwise carry over to the next test.
 */
const orgParams = (): ContactInfoRequest => ({ level: 'org', orgId: 'lvp', contact: { name: 'Nathalie Bergeron', info: '<p>514 555-0188</p>' } });

describe('ContactEditComponent', () => {
  it.each([
    ['org', 'Contact info for the organization'],
    ['league', 'Contact info for this league'],
    ['event', 'Contact info for this tournament'],
    ['team', undefined],
  ])('a %s opening is headed %s and shows the record', async (level, header) => {
    const { editor, el, render, field } = setup();
    void editor.show({ level: level as any, contact: { name: 'Jordan Chen', info: 'play@vansocialvolley.example.com' } });
    await render();
    // An existing element's textContent is a string, so the undefined expected for "team" means
    // that no heading is drawn at all.
    expect(el.querySelector('.contactHeader')?.textContent?.trim()).toBe(header);
    expect([field('#contactEditName').value, field('#contactEditInfo').value]).toEqual(['Jordan Chen', 'play@vansocialvolley.example.com']);
  });

  it('Save sends the typed contact and writes it into the host’s record once the server took it', async () => {
    const { editor, el, data, type, click, answer } = setup();
    const params = orgParams();
    // Kept to check identity later: the editor must fill this very object, since a host holding a
    // reference to it would not see a replacement.
    const host = params.contact;
    let closed = false;
    // Not awaited, because the clicks that lead to closing come further down; the flag records
    // that the promise has settled.
    void editor.show(params).then(() => (closed = true));
    await type('Sophie Lavoie', '<p>sophie.lavoie@example.org</p>');
    await click('.saveButton');
    expect(data.saveContactInfo).toHaveBeenCalledWith({ level: 'org', orgId: 'lvp', contact: { name: 'Sophie Lavoie', info: '<p>sophie.lavoie@example.org</p>' } });
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    expect(el.querySelector('.contactPanel')).toBeNull();
    // The save is still pending here, so the host's record must hold the old values until the
    // server accepts.
    expect(host).toEqual({ name: 'Nathalie Bergeron', info: '<p>514 555-0188</p>' });
    await answer({ success: true });
    expect(params.contact).toBe(host);
    expect(host).toEqual({ name: 'Sophie Lavoie', info: '<p>sophie.lavoie@example.org</p>' });
    expect([closed, el.querySelector('.contactBackdrop')]).toEqual([true, null]);
  });

  it('a refused save shows the failure, clears the spinner and keeps the editor open with what was typed', async () => {
    const { editor, el, data, field, type, click, answer } = setup();
    const params = orgParams();
    void editor.show(params);
    await type('Sophie Lavoie', 'info@plateauvolley.example.org');
    await click('.saveButton');
    const refused = { success: false, reasons: ['NOT_ADMIN'] };
    await answer(refused);
    expect(data.alertFailure).toHaveBeenCalledWith(refused);
    expect(el.querySelector('ion-spinner')).toBeNull();
    // The panel gave way to the spinner during the save, so these fields were drawn again and must
    // show the typed text, not the stored record.
    expect([field('#contactEditName').value, field('#contactEditInfo').value]).toEqual(['Sophie Lavoie', 'info@plateauvolley.example.org']);
    expect(params.contact).toEqual({ name: 'Nathalie Bergeron', info: '<p>514 555-0188</p>' });
  });

  it('Cancel and the backdrop write nothing; a save that never answered does not hold the next opening', async () => {
    const { editor, el, render, field, type, click } = setup();
    const params = orgParams();
    // Both ways reuse the same params, so anything written by the first closing would show up in
    // the second round as well.
    for (const way of ['.cancelButton', '.contactBackdrop']) {
      const closed = editor.show(params);
      await type('Quelqu’un d’autre', '');
      await click(way);
      await closed;
      expect(params.contact).toEqual({ name: 'Nathalie Bergeron', info: '<p>514 555-0188</p>' });
    }
    void editor.show(params);
    await render();
    // What was typed and dropped before must not reappear; the opening starts from the host's
    // record.
    expect(field('#contactEditName').value).toBe('Nathalie Bergeron');
    await click('.saveButton'); // the server never answers
    await click('.contactBackdrop');
    void editor.show(params);
    await render();
    // The earlier save is still unanswered, yet its busy state must not cover the new opening.
    expect(el.querySelector('ion-spinner')).toBeNull();
    expect(el.querySelector('.contactPanel')).not.toBeNull();
  });

  it('an empty contact opens empty and saves what was typed', async () => {
    const { editor, data, field, render, type, click, answer } = setup();
    // Neither name nor info exists in the record; the fields must then show empty text, and the
    // save must send info as '' although nothing was entered there.
    const params: ContactInfoRequest = { level: 'event', eventId: 'classique', contact: {} };
    void editor.show(params);
    await render();
    expect([field('#contactEditName').value, field('#contactEditInfo').value]).toEqual(['', '']);
    await type('Kevin Nguyen', '');
    await click('.saveButton');
    expect(data.saveContactInfo).toHaveBeenCalledWith({ level: 'event', eventId: 'classique', contact: { name: 'Kevin Nguyen', info: '' } });
    await answer({ success: true });
    expect(params.contact).toEqual({ name: 'Kevin Nguyen', info: '' });
  });
});
