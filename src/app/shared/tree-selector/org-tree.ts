import type { TreeNodeDef, TreeSelection, TreeSelectorConfig } from '../../core/models/admin-tree';

/**
 * The tree the administrator pages pick from: the organisation's seasons, their leagues, and
 * under a recurring league its divisions, under a league of tournaments its events and theirs.
 * Every level can be selected, and each node's `params` end up holding the ids of its own level
 * and of every level above it.
 */
export function orgTreeConfig(orgId: string): TreeSelectorConfig & { selection: TreeSelection } {
  const group = (): TreeNodeDef => ({ type: 'GROUP', canSel: true, paramAppend: { groupId: '_id' } });
  return {
    selection: { type: '', nodeList: [] },
    config: { multiSel: false, disabledIdList: [] },
    rootNode: {
      type: 'ROOT_NODE',
      name: 'Root node',
      params: { orgId },
      display: false,
      isOpen: true,
      subNodeDef: {
        type: 'SEASON',
        nameField: 'name',
        canSel: true,
        paramAppend: { seasonId: '_id' },
        subNodeDef: {
          type: 'ALL_LEAGUE',
          canSel: true,
          paramAppend: { leagueId: '_id' },
          condSubNodeDef: [
            { cond: { persistentTeams: true }, subNodeDef: group() },
            { cond: { persistentTeams: false }, subNodeDef: { type: 'EVENT', canSel: true, paramAppend: { eventId: '_id' }, subNodeDef: group() } },
          ],
        },
      },
    },
  };
}
