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
  info: unknown;
}
