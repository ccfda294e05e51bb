/** A node of the side menu's administrator tree; the roots are the organisations one administers. */
export interface AdminTreeNode {
  _id: string;
  name: string;
  type: string;
  data: Record<string, unknown>;
  isLoaded: boolean;
  isOpen: boolean;
  subNodes: AdminTreeNode[];
  loaded: boolean;
}

/** What the tree selector asks for: the node type of the wanted level and its parent's parameters. */
export interface TreeLoadRequest {
  listOf: string;
  info: unknown;
}
