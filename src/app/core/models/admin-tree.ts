/** A node of the side menu's administrator tree; the roots are the organisations one administers. */
export interface AdminTreeNode {
  _id: string;
  name: string;
  type: 'ORG' | 'SEASON' | 'LEAGUE' | 'EVENT' | string;
  data?: Record<string, unknown>;
  isLoaded?: boolean;
  isOpen: boolean;
  /** Absent on events, which have no level below them. */
  subNodes?: AdminTreeNode[];
  loaded: boolean;
  /** Seasons: the organisation above. */
  orgId?: string;
  /** Leagues: copied from the league. */
  persistentTeams?: boolean;
}

/** What the tree selector asks for: the node type of the wanted level and its parent's parameters. */
export interface TreeLoadRequest {
  listOf: string;
  info: TreeParams;
}

/** The ids that name a node to the server: its own and those of every node above it. */
export type TreeParams = Record<string, unknown>;

export type TreeNodeType = 'ROOT_NODE' | 'SEASON' | 'ALL_LEAGUE' | 'EVENT' | 'GROUP' | string;

/** In a level's definition: the children whose fields all equal `cond` get `subNodeDef`. */
export interface TreeCondSubNodeDef {
  cond: Record<string, unknown>;
  subNodeDef: TreeNodeDef;
}

/**
 * A node of the tree selector, and also the definition its children are made from: a made child
 * takes every field of the definition over the record the server gave.
 */
export interface TreeNodeDef {
  type: TreeNodeType;
  _id?: string;
  name?: string;
  params?: TreeParams;
  isOpen?: boolean;
  subNodes?: TreeNodeDef[];
  subNodeDef?: TreeNodeDef;
  condSubNodeDef?: TreeCondSubNodeDef[];
  /** Parameter name to the field of the made child whose value it takes. */
  paramAppend?: Record<string, string>;
  canSel?: boolean;
  preOpenId?: string;
  preOpenType?: string;
  /** Passed by some callers (a shown root, the field holding the name); the tree does not read them. */
  display?: boolean;
  nameField?: string;
  /** Set by the tree selector. */
  depth?: number;
  selected?: boolean;
  firstOpen?: boolean;
  loading?: boolean;
  lineWidth?: number;
  lineHeight?: number;
  /** Fields the server sent with the node (`persistentTeams`, `date`, ...). */
  [field: string]: unknown;
}

/** The selected nodes, all of one type, in the order they were selected. */
export interface TreeSelection {
  type: TreeNodeType;
  nodeList: TreeNodeDef[];
}

export interface TreeSelectorConfig {
  rootNode: TreeNodeDef;
  /** Filled in place, so the caller reads the choice here. */
  selection?: TreeSelection;
  /** Passed by some callers; the tree does not read it. */
  config?: { multiSel?: boolean; disabledIdList?: string[] };
}
