import { TestBed } from '@angular/core/testing';
import { SeasonCopyPageModule } from './season-copy.module';
import { buildCopyRows, SeasonCopyPage } from './season-copy.page';
import { createOrgPage } from '../org-page-testbed';

void SeasonCopyPageModule;

const ZONE = 'America/Toronto';
// In the server's order: Sunday, Thursday, Monday, Sunday
const LEAGUES = [
  { _id: 'sun', name: 'Dimanche 4x4 mixte', startDate: '2026-09-20T18:00:00.000Z', endDate: '2026-11-22T22:00:00.000Z' },
  { _id: 'thu', name: 'Jeudi 6x6 intermédiaire', startDate: '2026-09-17T23:00:00.000Z', endDate: '2026-11-27T03:00:00.000Z' },
  { _id: 'mon', name: 'Lundi 6x6 féminin', startDate: '2026-09-14T23:00:00.000Z', endDate: '2026-11-24T03:00:00.000Z' },
  { _id: 'sun2', name: 'Dimanche 2x2', startDate: '2026-09-27T14:00:00.000Z', endDate: '2026-11-29T18:00:00.000Z' },
];

describe('buildCopyRows', () => {
  it('runs Monday to Sunday, a day keeping the server order, every row ticked', () => {
    const rows = buildCopyRows(LEAGUES, ZONE, 'en');
    expect(rows.map((r) => r._id)).toEqual(['mon', 'thu', 'sun', 'sun2']);
    expect(rows.every((r) => r.selected)).toBe(true);
    expect(rows.map((r) => r.newStart.dateStr)).toEqual(['Mon, Sep 20, 2027', 'Thu, Sep 23, 2027', 'Sun, Sep 26, 2027', 'Sun, Oct 3, 2027']);
  });
});

async function setup(lang: 'en' | 'fr', seasonList = [{ _id: 'a27', name: 'Automne 2027' }, { _id: 'h27', name: 'Hiver 2027' }, { _id: 'a26', name: 'Automne 2026' }]) {
  const data = {
    timeZone: ZONE,
    getOrgSeasonList: vi.fn(async () => ({ success: true, org: { seasonList } })),
    getSeasonLeaguesAndDateRange: vi.fn(async () => ({ success: true, leagueList: structuredClone(LEAGUES.slice(0, 3)) })),
    copySeason: vi.fn(async () => ({ success: true })),
  };
  const modal = {
    okMessage: vi.fn(async () => ({})),
    yesNoConfirmation: vi.fn(async () => ({ data: true })),
    selectDateTime: vi.fn(async (date: Date) => {
      date.setTime(new Date('2027-09-14T23:30:00.000Z').getTime());
      return { data: true };
    }),
  };
  const nav = { setDefaultBack: vi.fn(async () => ({})), navBack: vi.fn(), getBackParams: async () => ({}) };
  const page = createOrgPage(SeasonCopyPage, { lang: lang, data, modal, nav, params: { orgId: 'lvp', seasonId: 'a27' } });
  await page.loadInit();
  return { page, data, modal, nav, view: page as unknown as Record<string, any> };
}

describe('SeasonCopyPage', () => {
  it.each([
    ['en', 0, 'You are about to copy 0 leagues from season Hiver 2027 to season Automne 2027.'],
    ['en', 1, 'You are about to copy 1 league from season Hiver 2027 to season Automne 2027.'],
    ['en', 3, 'You are about to copy 3 leagues from season Hiver 2027 to season Automne 2027.'],
    ['fr', 0, 'Vous êtes sur le point de copier 0 ligues de la saison Hiver 2027 vers la saison Automne 2027.'],
    ['fr', 1, 'Vous êtes sur le point de copier 1 ligue de la saison Hiver 2027 vers la saison Automne 2027.'],
    ['fr', 3, 'Vous êtes sur le point de copier 3 ligues de la saison Hiver 2027 vers la saison Automne 2027.'],
  ] as const)('%s, %d ticked: the confirmation reads as it should', async (lang, ticked, text) => {
    const { page, modal, view } = await setup(lang);
    (view['rows'] as Array<{ selected: boolean }>).forEach((row, i) => (row.selected = i < ticked));
    await page.onClickCopy();
    expect(modal.yesNoConfirmation).toHaveBeenCalledWith(expect.objectContaining({ message: text }));
  });

  it('sends only the ticked rows, with a corrected start and its weekday; then says so and goes back', async () => {
    const { page, data, modal, nav, view } = await setup('en');
    const [mon, thu] = view['rows'];
    thu.selected = false;
    await page.onClickEditDate(mon, 'newStart');
    await page.onClickCopy();
    expect(data.copySeason).toHaveBeenCalledWith('lvp', 'h27', 'a27', [
      { _id: 'mon', startDate: '2027-09-14T23:30:00.000Z', endDate: '2027-11-29T05:00:00.000Z', weekday: 2 },
      { _id: 'sun', startDate: '2027-09-26T04:00:00.000Z', endDate: '2027-11-28T05:00:00.000Z', weekday: 7 },
    ]);
    expect(modal.okMessage).toHaveBeenCalledWith({ title: 'Success!', message: 'Copy completed.' });
    expect(nav.navBack).toHaveBeenCalled();
  });

  it('a cancelled confirmation copies nothing; a season alone gets "Sorry"', async () => {
    const first = await setup('en');
    first.modal.yesNoConfirmation.mockResolvedValueOnce({ data: false });
    await first.page.onClickCopy();
    expect(first.data.copySeason).not.toHaveBeenCalled();
    TestBed.resetTestingModule();
    const alone = await setup('fr', [{ _id: 'a27', name: 'Automne 2027' }]);
    expect(alone.modal.okMessage).toHaveBeenCalledWith({ title: 'Désolé', message: 'Aucune saison précédente à copier.' });
    expect(alone.data.getSeasonLeaguesAndDateRange).not.toHaveBeenCalled();
  });
});
