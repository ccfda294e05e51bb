/*
 * Checks what adding a document does with the name typed in: three letters create nothing, four
 * create a document that joins the list without leaving the page. Dialog, navigation and data
 * service are stubs, and setup loads the list before a test acts.
 */
import { ExtDocListPageModule } from './ext-doc-list.module';
import { ExtDocListPage } from './ext-doc-list.page';
import { createOrgPage } from '../org-page-testbed';

void ExtDocListPageModule;

async function setup() {
  const data = {
    loadExtDocList: vi.fn(async () => ({ success: true, extDocList: [{ _id: 'waiver', name: 'Renonciation' }] })),
    createExternalDocument: vi.fn(async (_org: string, docName: string) => ({ success: true, doc: { _id: 'new', name: docName } })),
  };
  const modal = { stringEntry: vi.fn(async () => ({ data: 'abc' })) };
  const nav = { setDefaultBack: vi.fn(async () => ({})), navTo: vi.fn() };
  const page = createOrgPage(ExtDocListPage, { data, modal, nav, params: { orgId: 'lvp' } });
  // Fills the list with one document, so the test can tell appending from replacing.
  await page.loadDocList();
  return { page, data, modal, nav, view: page as unknown as { extDocList: Array<{ _id: string; name: string }> } };
}

describe('ExtDocListPage', () => {
  it('"abc" creates nothing; "abcd" is appended and no editor opens', async () => {
    const { page, data, modal, nav, view } = await setup();
    await page.onClickAddDoc();
    expect(data.createExternalDocument).not.toHaveBeenCalled();
    // Overrides the stub's usual "abc" for the next prompt only.
    modal.stringEntry.mockResolvedValueOnce({ data: 'abcd' });
    await page.onClickAddDoc();
    expect(data.createExternalDocument).toHaveBeenCalledWith('lvp', 'abcd');
    expect(view.extDocList.map((d) => d.name)).toEqual(['Renonciation', 'abcd']);
    expect(nav.navTo).not.toHaveBeenCalled();
  });
});
