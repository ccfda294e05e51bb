/*
 * Drives the tree node's class directly, without rendering its template: a click handler is
 * called, the test answers the stubbed server call when it chooses, and the node object is then
 * inspected. This makes it possible to leave a fetch unanswered or to answer two fetches out of
 * order. Page links are checked through a stubbed NavService.
 */
import { TestBed } from '@angular/core/testing';
import { DataService } from '../../core/data.service';
import { Helpers } from '../../core/helpers/helpers';
import type { AdminTreeNode } from '../../core/models/admin-tree';
import { NavService } from '../../core/navigation/nav.service';
import { TreeNodeComponent } from './tree-node.component';
import { TreeNodeModule } from './tree-node.module';

// Declared by its module; importing it gives the compiler the component's template scope.
void TreeNodeModule;

type Reply = Record<string, unknown>;

/**
 * `pending` holds the unanswered calls in the order they were made, so `pending[0]` is the first
 * fetch whichever level it was for.
 */
function setup(node: AdminTreeNode) {
  const pending: Array<{ name: string; resolve: (r: Reply) => void }> = [];
  const call = (name: string) => () => new Promise<Reply>((resolve) => pending.push({ name, resolve }));
  const data = {
    getAdminTree_SeasonList: vi.fn(call('seasons')),
    getAdminTree_LeagueList: vi.fn(call('leagues')),
    getAdminTree_EventList: vi.fn(call('events')),
  };
  const nav = { navTo: vi.fn() };
  TestBed.configureTestingModule({ providers: [{ provide: DataService, useValue: data }, { provide: NavService, useValue: nav }] });
  // The component's inject calls need a context when it is constructed by hand; the required input
  // is then set directly.
  const tree = TestBed.runInInjectionContext(() => new TreeNodeComponent());
  tree.node = node;
  return { tree, data, nav, pending };
}

/**
 * A function rather than a constant, because toggling changes the node in place and each test
 * needs a closed, unloaded one.
 */
const org = (): AdminTreeNode => ({ _id: 'o1', name: 'LVP', type: 'ORG', data: {}, isOpen: false, loaded: false, subNodes: [] });
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('TreeNodeComponent', () => {
  it('opens at once and fetches a level once', async () => {
    const { tree, data, pending } = setup(org());
    void tree.onClickNodeToggle();
    expect(tree.node.isOpen).toBe(true);
    pending[0].resolve({ success: true, seasonList: [{ _id: 's1', name: 'Hiver 2027' }] });
    await settle();
    expect(tree.node.subNodes).toEqual([{ type: 'SEASON', _id: 's1', orgId: 'o1', name: 'Hiver 2027', subNodes: [], loaded: false, isOpen: false }]);
    await tree.onClickNodeToggle();
    // These two clicks close and reopen the node; `loaded` is already true, so neither reaches the
    // server.
    await tree.onClickNodeToggle();
    expect(data.getAdminTree_SeasonList).toHaveBeenCalledTimes(1);
    expect(tree.node.isOpen).toBe(true);
  });

  it('fetches again after a fetch that never answered, and lists the children once', async () => {
    const { tree, data, pending } = setup(org());
    void tree.onClickNodeToggle(); // the server fails: this call never answers
    void tree.onClickNodeToggle(); // closing fetches again
    expect(data.getAdminTree_SeasonList).toHaveBeenCalledTimes(2);
    // The later fetch answers first and fills the node. The earlier answer then finds `loaded` set
    // and is dropped, which leaves one `s1` instead of two.
    pending[1].resolve({ success: true, seasonList: [{ _id: 's1', name: 'Hiver 2027' }] });
    pending[0].resolve({ success: true, seasonList: [{ _id: 's1', name: 'Hiver 2027' }] });
    await settle();
    expect(tree.node.subNodes!.map((n) => n._id)).toEqual(['s1']);
  });

  it('names events by their date in their own zone', async () => {
    // The month's short name depends on this shared static setting, so the test fixes it before
    // the label is built.
    Helpers.locale = 'en';
    const league: AdminTreeNode = { _id: 'l1', name: 'Mardi mixte', type: 'LEAGUE', isOpen: false, loaded: false, subNodes: [] };
    const { tree, pending } = setup(league);
    void tree.onClickNodeToggle();
    // 00:30 UTC on March 15 is still March 14 in Toronto
    pending[0].resolve({ success: true, eventList: [{ _id: 'e1', name: 'Semaine 9', date: '2027-03-15T00:30:00.000Z', timeZone: 'America/Toronto' }, null] });
    await settle();
    // Toronto is four hours behind UTC at that moment, which gives 20:30 on March 14. The null
    // entry in the reply is filtered out, and an event starts as loaded because it has no level
    // below it to fetch.
    expect(tree.node.subNodes).toEqual([{ type: 'EVENT', _id: 'e1', name: '(Mar 14) Semaine 9', loaded: true, isOpen: false }]);
  });

  // Only the season's address needs two ids, its organisation's before its own.
  it.each([
    [{ _id: 'o1', type: 'ORG' }, '/admin/org/edit/o1'],
    [{ _id: 's1', type: 'SEASON', orgId: 'o1' }, '/admin/org/season/edit/o1/s1'],
    [{ _id: 'l1', type: 'LEAGUE', persistentTeams: false }, '/admin/groupholder/league/l1'],
    [{ _id: 'e1', type: 'EVENT' }, '/admin/groupholder/event/e1'],
  ])('a click on %j opens %s', (node, url) => {
    const { tree, nav } = setup({ name: 'x', isOpen: false, loaded: false, ...node } as AdminTreeNode);
    tree.onClickNodeName();
    expect(nav.navTo).toHaveBeenCalledWith({ url });
  });
});
