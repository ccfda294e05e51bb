/*
 * Checks the super admin list at two levels: groupByOrg directly on plain entries, then the
 * rendered page through its checkboxes and text box. The page tests go through setup, which
 * replaces the data and navigation services with stubs, waits for the list to load and hands back
 * helpers that read the DOM afresh. Row numbers passed to tick follow the grouped order on screen,
 * not the order of the reply.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../../../environments/environment';
import { DataService } from '../../../../core/data.service';
import { NavService } from '../../../../core/navigation/nav.service';
import type { SuperAdminEntry } from '../../../../core/models/org';
import { SuperAdminListPageModule } from './super-admin-list.module';
import { SuperAdminListPage, groupByOrg } from './super-admin-list.page';

const OWNER = environment.ownerAccountId;
const entry = (orgId: string, orgName: string, adminId: string, email: string[], firstName = 'Sophie'): SuperAdminEntry => ({ orgId, orgName, adminId, level: 7, firstName, lastName: 'Lavoie', email });

/**
 * Builds new entries on every call, because groupByOrg overwrites email with the joined string and
 * a tick sets selected on the same objects. The two "lvp" entries are kept apart by "obvc", so
 * grouping has to reorder them.
 */
function reply(): SuperAdminEntry[] {
  return [
    entry('lvp', 'Ligue de volleyball du Plateau', 'sophie', ['sophie.lavoie@example.org']),
    entry('obvc', 'Ottawa Beach Volleyball Club', 'sophie', ['sophie.lavoie@example.org']),
    entry('lvp', 'Ligue de volleyball du Plateau', 'kevin', ['a@x.ca', 'b@x.ca'], 'Kevin'),
    entry('frvm', 'Fédération régionale de volleyball de Montréal', OWNER, ['simon.caron@example.org'], 'Simon'),
  ];
}

async function setup() {
  const data = { langEmitter: new EventEmitter<string>(), loadSuperAdminList: vi.fn(async () => ({ success: true, adminList: reply() })) };
  TestBed.configureTestingModule({
    imports: [SuperAdminListPageModule],
    providers: [
      provideTranslateService(),
      { provide: DataService, useValue: data },
      { provide: NavService, useValue: { getBackParams: async () => ({}), navBack: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(SuperAdminListPage);
  fixture.detectChanges();
  await fixture.whenStable();
  // The first pass ran ngOnInit while the list was still pending; this one draws the rows once the
  // reply has arrived.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Without a row for the owner, index 0 is Sophie in "lvp", 1 is Kevin and 2 is Sophie in "obvc".
  const boxes = () => Array.from(el.querySelectorAll<HTMLInputElement>('.adminRow input'));
  const text = () => el.querySelector<HTMLTextAreaElement>('textarea')!;
  const tick = async (i: number) => {
    boxes()[i].click();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { el, boxes, text, tick, fixture };
}

describe('SuperAdminListPage', () => {
  it('groups in the order the organisations first appear, addresses joined, the owner left out', () => {
    const orgs = groupByOrg(reply(), OWNER);
    expect(orgs.map((o) => [o.name, o.adminList.map((a) => a.email)])).toEqual([
      ['Ligue de volleyball du Plateau', ['sophie.lavoie@example.org', 'a@x.ca,b@x.ca']],
      ['Ottawa Beach Volleyball Club', ['sophie.lavoie@example.org']],
      ['Fédération régionale de volleyball de Montréal', []],
    ]);
  });

  it('an organisation of the owner alone shows its header and no row', async () => {
    const { el } = await setup();
    const sections = Array.from(el.querySelectorAll('section.org'));
    expect(sections.map((s) => [s.querySelector('h2')!.textContent!.trim(), s.querySelectorAll('.adminRow').length])).toEqual([
      ['Ligue de volleyball du Plateau', 2],
      ['Ottawa Beach Volleyball Club', 1],
      ['Fédération régionale de volleyball de Montréal', 0],
    ]);
  });

  it('lists the ticked addresses in list order: a person ticked in two organisations twice, none when all are unticked', async () => {
    const { tick, text } = await setup();
    await tick(2);
    await tick(0);
    expect(text().value).toBe('sophie.lavoie@example.org,sophie.lavoie@example.org');
    await tick(1);
    // Kevin was ticked last yet lands between the two Sophies, which proves that list order counts
    // and not click order.
    expect(text().value).toBe('sophie.lavoie@example.org,a@x.ca,b@x.ca,sophie.lavoie@example.org');
    // A second click on each box unticks it.
    for (const i of [0, 1, 2]) await tick(i);
    expect(text().value).toBe('');
  });

  it('a text typed by hand stands until the next tick rebuilds it', async () => {
    const { tick, text, fixture } = await setup();
    text().value = 'someone@else.ca';
    // Setting value from code fires no event, so the input event is sent by hand.
    text().dispatchEvent(new Event('input'));
    fixture.detectChanges();
    await fixture.whenStable();
    expect(text().value).toBe('someone@else.ca');
    await tick(1);
    expect(text().value).toBe('a@x.ca,b@x.ca');
  });
});
