/*
 * Exercises the invitation page against mocked services: what it loads, where each answer leads
 * and what a decline sends. The setup function builds the page as a plain object in an injection
 * context, with no template rendered, so each test awaits ionViewWillEnter or loadInit itself
 * before calling a handler.
 */
import '../../../core/helpers/helpers-dates';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { DataService } from '../../../core/data.service';
import { ModalService, type YesNoArgs } from '../../../core/dialogs/modal.service';
import type { InvitationDetails } from '../../../core/models/my-events';
import { zonesApart } from '../../../shared/testing/device-zone';
import { InvitationResponsePageModule } from './invitation-response.module';
import { InvitationResponsePage } from './invitation-response.page';

// Using the module as a value keeps TypeScript from dropping its import as unused, so the page's
// declaring module is evaluated along with these tests.
void InvitationResponsePageModule;

const TOKEN = 'wl-4c81e07a9d2f36b5';
const details = (isLeague: boolean): InvitationDetails => ({
  canAct: { allowed: true },
  orgName: 'Ligue de volleyball du Plateau',
  ghName: "Classique d'hiver",
  isLeague,
  ghId: '5f2a91c4e8b7d60011c0a403',
  groupName: '6x6 Masculin A',
  teamName: 'Les Remplaçants',
  teamId: '5f2a91c4e8b7d60012000099',
  // 20:30 in Vancouver is already the next day in Toronto and Tokyo
  date: '2027-02-07T04:30:00.000Z',
  loc: { timeZone: 'America/Vancouver' },
});

/**
 * Defaults describe an event invitation and a player who confirms; a test overrides just the part
 * it is about.
 */
function setup(isLeague = false, answer: { data?: boolean } = { data: true }) {
  const data = {
    lang: 'en',
    getInvitationData: vi.fn(async (_token: string) => ({ success: true, details: details(isLeague) })),
    rejectWaitListInvitation: vi.fn(async () => ({ success: true })),
  };
  const modal = { yesNoConfirmation: vi.fn(async (_args: YesNoArgs) => answer) };
  const router = { navigateByUrl: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: DataService, useValue: data },
      { provide: ModalService, useValue: modal },
      { provide: Router, useValue: router },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ token: TOKEN }) } } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // Covers the keys the decline dialog reads. A key without a translation would come back as the
  // key itself, and the dialog assertion would fail.
  translate.setTranslation('en', { common: { attention: 'Attention', yes: 'Yes', no: 'No' }, regInvite: { confirmCancel: 'Are you sure you want to be removed from the waiting list?' } });
  translate.use('en');
  // The page calls inject() in its field initialisers, which throws outside an injection context.
  // No fixture is created, so no lifecycle hook runs on its own.
  const page = TestBed.runInInjectionContext(() => new InvitationResponsePage());
  return { page, data, modal, router };
}

describe('InvitationResponsePage', () => {
  zonesApart('America/Toronto', 'Asia/Tokyo');

  it('loads the invitation of the link on every showing, dated in its location\'s zone', async () => {
    const { page, data } = setup();
    await page.ionViewWillEnter();
    await page.ionViewWillEnter();
    // Two showings must give two requests with the route's token: an invitation already held is no
    // reason to skip the second.
    expect(data.getInvitationData.mock.calls).toEqual([[TOKEN], [TOKEN]]);
    // 04:30 UTC on 7 February is 20:30 on 6 February in Vancouver, eight hours behind. Formatting
    // in UTC or in Tokyo's zone would give Feb 7.
    expect(page.data!.dateStr).toBe('Feb 6, 2027');
  });

  it.each([
    [false, '/teamedit/event/5f2a91c4e8b7d60011c0a403/5f2a91c4e8b7d60012000099'],
    [true, '/teamedit/league/5f2a91c4e8b7d60011c0a403/5f2a91c4e8b7d60012000099'],
  ])('league %j: completing opens that team\'s editor', async (isLeague, url) => {
    const { page, router } = setup(isLeague);
    // Has to be awaited first: onClickYes returns silently while the page holds no invitation, and
    // no navigation would be recorded.
    await page.loadInit();
    page.onClickYes();
    expect(router.navigateByUrl).toHaveBeenCalledWith(url);
  });

  it('declining asks first; only a yes sends the decline and then opens the team list', async () => {
    const { page, data, modal, router } = setup(false, { data: true });
    await page.loadInit();
    await page.onClickNo();
    // The exclamation mark is not in the translation; the page appends it to the translated word.
    expect(modal.yesNoConfirmation).toHaveBeenCalledWith({ title: 'Attention!', message: 'Are you sure you want to be removed from the waiting list?', yesLabel: 'Yes', noLabel: 'No' });
    expect(data.rejectWaitListInvitation).toHaveBeenCalledWith('5f2a91c4e8b7d60011c0a403', false, '5f2a91c4e8b7d60012000099');
    expect(router.navigateByUrl).toHaveBeenCalledWith('/teamlistview/event/5f2a91c4e8b7d60011c0a403');
  });

  // Covers an explicit no and an answer carrying no data at all; the page goes on only when data
  // is strictly true.
  it.each([[{ data: false }], [{}]])('an answer of %j sends nothing', async (answer) => {
    const { page, data, router } = setup(false, answer);
    await page.loadInit();
    await page.onClickNo();
    // Neither call may happen: the team keeps its place, and the player stays on the invitation.
    expect([data.rejectWaitListInvitation.mock.calls.length, router.navigateByUrl.mock.calls.length]).toEqual([0, 0]);
  });
});
