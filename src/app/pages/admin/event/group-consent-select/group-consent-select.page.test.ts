/*
 * Checks the consent choices twice: first the two pure functions that turn divisions into rows and
 * rows into the saved details, then the page class itself, from loading through saving to opening
 * it again. The services are replaced by mocks, and both openings of the page share one record,
 * which is what the second test depends on.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { DataService } from '../../../../core/data.service';
import type { GroupHolder } from '../../../../core/models/group-holder';
import type { ServerReply } from '../../../../core/models/server-reply';
import { NavService } from '../../../../core/navigation/nav.service';
import { GroupConsentSelectPageModule } from './group-consent-select.module';
import { GroupConsentSelectPage } from './group-consent-select.page';
import { consentDetails, consentRows } from './consent-rows';

// Using the module as a value keeps TypeScript from dropping the import as unused, so the module
// file is loaded along with the test.
void GroupConsentSelectPageModule;

const WAIVER = { _id: 'D1', name: 'Renonciation', prompt: "J'accepte les risques." };
const CONDUCT = { _id: 'D2', name: 'Code de conduite', prompt: 'Je respecte le code.' };

function setup() {
  const gh: GroupHolder = {
    _id: 'E1',
    isLeague: false,
    orgRef: { org: 'O1' },
    groups: [
      { _id: 'G1', name: '4x4 Mixte B', reqConsentList: [{ _id: 'D1', title: 'old' }, { _id: 'GONE', title: 'x' }] },
      { _id: 'G2', name: '6x6 Masculin A', reqConsentList: [] },
    ],
  };
  // A controller that never reloads: what the page shows next time comes from this record only.
  const ctrl = { gh, sendChange: vi.fn(async (send: () => Promise<ServerReply>) => send()) };
  const data = {
    getGroupHolderController: vi.fn(async () => ctrl),
    getOrgDocList: vi.fn(async () => ({ success: true, docList: [WAIVER, CONDUCT] })),
    saveGroupConsents: vi.fn(async () => ({ success: true })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: DataService, useValue: data },
      { provide: NavService, useValue: { setDefaultBack: vi.fn(async (p: unknown) => p) } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ ghType: 'event', groupHolderId: 'E1' }) } } },
    ],
  });
  // `inject()` works only inside an injection context. No template is rendered and no lifecycle
  // hook runs by itself, so the tests call `ngOnInit` themselves.
  const open = () => TestBed.runInInjectionContext(() => new GroupConsentSelectPage());
  return { open, gh, data };
}

describe('consents per division', () => {
  it('sends every division, the ticked documents in list order with their statement; a document no longer listed is dropped', () => {
    const rows = consentRows(setup().gh.groups);
    rows[1].required['D2'] = true;
    // D1 takes the document's current statement in place of the stored title 'old'; GONE is ticked
    // in the row but matches no listed document.
    expect(consentDetails(rows, [WAIVER, CONDUCT])).toEqual([
      { _id: 'G1', reqConsentList: [{ _id: 'D1', title: "J'accepte les risques." }] },
      { _id: 'G2', reqConsentList: [{ _id: 'D2', title: 'Je respecte le code.' }] },
    ]);
    expect(consentDetails(rows, [])).toEqual([{ _id: 'G1', reqConsentList: [] }, { _id: 'G2', reqConsentList: [] }]);
  });

  it('saved, then opened again on a controller that never reloads: the saved boxes are ticked', async () => {
    const { open, data } = setup();
    const page = open();
    await page.ngOnInit();
    // The field is protected, hence the cast; changing these rows stands in for clicking the
    // boxes.
    const rows = (page as unknown as { rows: ReturnType<typeof consentRows> }).rows;
    rows[0].required['D1'] = false;
    rows[1].required['D2'] = true;
    await page.onClickSave();
    expect(data.saveGroupConsents).toHaveBeenCalledWith('E1', false, [
      { _id: 'G1', reqConsentList: [] },
      { _id: 'G2', reqConsentList: [{ _id: 'D2', title: 'Je respecte le code.' }] },
    ]);
    const again = open();
    await again.ngOnInit();
    // G1 gives `{}`, not `{ D1: false }`: the rows are rebuilt from the saved lists, which name
    // only the ticked documents.
    expect((again as unknown as { rows: ReturnType<typeof consentRows> }).rows.map((r) => r.required)).toEqual([{}, { D2: true }]);
  });
});
