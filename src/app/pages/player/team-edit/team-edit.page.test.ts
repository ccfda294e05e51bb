import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { DataService } from '../../../core/data.service';
import { ModalService } from '../../../core/modal.service';
import type { PlayerEntry } from '../../../core/models/player';
import type { ServerReply } from '../../../core/models/server-reply';
import type { RegTeam, TeamMember } from '../../../core/models/team';
import { NavService } from '../../../core/nav.service';
import { PluginService } from '../../../core/plugin.service';
import { TeamEditPageModule } from './team-edit.module';
import { TeamEditPage } from './team-edit.page';

void TeamEditPageModule;

const EVENT = '65a1f0c2e4b0a1d2c3e4f501';
const TEAM = '65a1f0c2e4b0a1d2c3e4f5a0';
const m = (id: string, firstName: string, lastName: string): TeamMember => ({ _id: id, firstName, lastName });

function initReply(team: Partial<RegTeam> = {}): ServerReply {
  return {
    success: true,
    adminLevel: 0,
    groupHolder: {
      _id: EVENT,
      isLeague: false,
      reqPayment: true,
      groups: [
        {
          _id: 'g1',
          name: '4x4 Mixte C',
          format: 4,
          reqConsentList: [{ _id: 'doc1' }],
          teams: [{ _id: TEAM, name: 'Les Recrues du Mile End', state: 0, admins: [m('marie', 'Marie', 'Tremblay')], slots: [m('p1', 'Gabriel', 'Fortin'), m('p2', 'Chloé', 'Gauthier')], ...team }],
        },
      ],
    },
    regAccess: { canRegTeam: true },
    costList: [{ sku: 'INIT_REG', price: 240 }],
    failedCritList: [{ crit: 'MIN_PLAYERS', val: 4 }],
    extDocList: [{ _id: 'doc1', prompt: "J'accepte les risques.", url: 'javascript:alert(1)' }],
  };
}

function setup(init: () => ServerReply = () => initReply()) {
  const data = {
    user: { _id: 'marie' },
    langEmitter: new EventEmitter<string>(),
    timeKeeper: new EventEmitter<number>(),
    getExistingTeamEditInit: vi.fn(async () => init()),
    checkAddTeamMemberRequirements: vi.fn(async (): Promise<ServerReply> => ({ success: true, playerResults: [] })),
    updateTeamMembers: vi.fn(async (): Promise<ServerReply> => ({ success: true, team: { _id: TEAM } })),
    translateFailReason: vi.fn((reply: ServerReply) => (reply.reasons ?? []).join(', ')),
  };
  const modal = { okMessage: vi.fn(async () => ({})), alert: vi.fn(async () => undefined), playerPicker: vi.fn() };
  const nav = { setDefaultBack: vi.fn(async (p: unknown) => p), navTo: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: DataService, useValue: data },
      { provide: ModalService, useValue: modal },
      { provide: NavService, useValue: nav },
      { provide: PluginService, useValue: { platformResume: new Subject<void>() } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ ghType: 'event', ghId: EVENT, teamId: TEAM }) } } },
    ],
  });
  TestBed.inject(TranslateService).use('en');
  const page = TestBed.runInInjectionContext(() => new TeamEditPage());
  return { page, data, modal, nav };
}

async function opened(init?: () => ServerReply) {
  const s = setup(init);
  s.page.ngOnInit();
  await vi.waitFor(() => expect(s.page.showSection).toBe('existingTeam'));
  return s;
}

describe('TeamEditPage', () => {
  it('loads the team, its fees and criteria; a consent link that is not http(s) becomes the built-in page', async () => {
    const { page, nav } = await opened(() => initReply({ critOverride: true, canAct: false }));
    expect(page.team).toMatchObject({ canAct: true, thId: TEAM });
    expect(page.selCat?.name).toBe('4x4 Mixte C');
    expect(page.costList[0].priceStr).toBe('240.00');
    expect(page.playerCountOk).toBe(false);
    expect(page.consentList[0].title).toBe("J'accepte les risques.");
    expect(page.consentList[0].url).toMatch(/\/doc\/view\/doc1$/);
    expect(page.consentAll).toBe(false);
    page.onClickConsentCheckbox(page.consentList[0], true);
    expect(page.consentAll).toBe(true);
    expect(nav.setDefaultBack).toHaveBeenCalledWith({ backUrl: '/tournamentview/' + EVENT, nameVar: 'common.return' });
  });

  it('a refused load leads to the tournament page without a message', async () => {
    const { page, nav, modal } = setup(() => ({ success: false, reasons: ['NOT_TEAM_ADMIN'] }));
    page.ngOnInit();
    await vi.waitFor(() => expect(nav.navTo).toHaveBeenCalledWith({ url: '/tournamentview/' + EVENT }));
    expect(page.showSection).toBeUndefined();
    expect(modal.okMessage).not.toHaveBeenCalled();
  });

  it('keeps only the new players whose missing fields were saved; a lone cancelled one sends nothing', async () => {
    const { page, data } = await opened();
    data.checkAddTeamMemberRequirements.mockResolvedValue({ success: true, playerResults: [{ _id: 'p3', missingBio: true, cellPhone: false }, { _id: 'p4', missingBio: true }, { _id: 'p5', missingBio: false }] });
    const show = vi.fn(async (player: TeamMember) => (player._id === 'p4' ? { success: true } : undefined));
    page.missingBioFields = { show } as never;
    const changes = [
      { ...m('p3', 'Olivier', 'Lapointe'), addRem: 1 as const },
      { ...m('p4', 'Audrey', 'Morin'), addRem: 1 as const },
      { ...m('p5', 'Félix', 'Caron'), addRem: 1 as const },
    ];
    const kept = await page.checkForMissingBioFields(changes, 'slots');
    expect(show.mock.calls.map(([p]) => p._id)).toEqual(['p3', 'p4']);
    expect(kept!.map((c) => c._id)).toEqual(['p4', 'p5']);

    const asked: unknown[] = [];
    data.checkAddTeamMemberRequirements.mockImplementation(async (...args: unknown[]) => {
      asked.push(structuredClone(args));
      return { success: true, playerResults: [{ _id: 'p3', missingBio: true }] };
    });
    const pList: PlayerEntry[] = [...page.team!.slots!, m('p3', 'Olivier', 'Lapointe')].map((p) => ({ _id: p._id, firstName: p.firstName ?? '', lastName: p.lastName ?? '' }));
    page.ppData = { pList, pMap: Object.fromEntries(pList.map((p) => [p._id, p])), sectionList: [] };
    const modal = TestBed.inject(ModalService) as unknown as { playerPicker: ReturnType<typeof vi.fn> };
    modal.playerPicker.mockImplementation(async (ppData) => {
      ppData.pMap['p3'].checked = true;
      return { data: true };
    });
    await page.onClickAddMember('slots');
    expect(asked).toEqual([[EVENT, false, TEAM, 'slots', [{ _id: 'p3', firstName: 'Olivier', lastName: 'Lapointe', addRem: 1 }]]]);
    expect(data.updateTeamMembers).not.toHaveBeenCalled();
    expect(page.team!.slots!.map((s) => s._id)).toEqual(['p1', 'p2']);
  });

  it('a refused update shows its reasons, then reads the team again', async () => {
    const { page, data, modal } = await opened();
    data.updateTeamMembers.mockResolvedValue({ success: false, reasons: ['PLAYER_ALREADY_IN_TEAM'] });
    await page.onClickRemoveMember('slots', page.team!.slots![0]);
    expect(modal.alert).toHaveBeenCalledWith('common.oops', 'common.operationFailed', 'PLAYER_ALREADY_IN_TEAM');
    expect(data.getExistingTeamEditInit).toHaveBeenCalledTimes(2);
    expect(page.team!.slots!.map((s) => s._id)).toEqual(['p1', 'p2']);
  });

  it('the only administrator cannot be removed; nothing is sent', async () => {
    const { page, data, modal } = await opened();
    await page.onClickRemoveMember('admins', page.team!.admins![0]);
    expect(modal.okMessage).toHaveBeenCalledWith({ title: 'common.sorry', message: 'teamEdit.needOneAdmin' });
    expect(data.updateTeamMembers).not.toHaveBeenCalled();
  });

  it('a team reply: registration announced first, lists reconciled, fields copied; a refusal marks waiting only', async () => {
    const { page, modal } = await opened(() => initReply({ state: 1, canAct: true }));
    const order: string[] = [];
    modal.okMessage.mockImplementation(async () => {
      order.push('message:' + page.team!.slots!.length);
      return {};
    });
    page.parseServerTeamUpdate({
      success: true,
      team: { _id: TEAM, state: 2, canAct: false, totalOwed: 0, admins: [{ _id: 'marie' }], slots: [{ _id: 'p2' }, { _id: 'p6', firstName: 'rémi', lastName: 'gagné' }] },
      costList: [{ sku: 'INIT_REG', price: 0 }],
    });
    expect(order).toEqual(['message:2']);
    expect(page.team!.slots!.map((s) => s.firstName)).toEqual(['Chloé', 'Rémi']);
    expect(page.team).toMatchObject({ state: 2, canAct: false, totalOwedStr: '0.00' });
    expect(page.playerCountOk).toBe(true);

    page.parseServerTeamUpdate({ success: true, activated: false, reason: 'WL_ACTIVE', wlPos: 3 });
    expect(page.team).toMatchObject({ wlPos: 3, canAct: false, state: 2 });
    expect(page.selCat!.wlActive).toBe(true);
    expect(modal.okMessage).toHaveBeenLastCalledWith({ title: 'Sorry', message: 'The maximum number of teams has been reached in this category.' });

    page.parseServerTeamUpdate({ success: true });
    expect(page.team!.slots).toHaveLength(2);
  });
});
