import { Helpers } from '../../core/helpers/helpers';
import type { TreeNodeDef, TreeSelection } from '../../core/models/admin-tree';

/** Height of one row, in pixels; the connector lines are measured in rows. */
export const ROW_HEIGHT = 22;
export const INDENT = 10;
const LINE_WIDTH = 5;
/** A leaf's line runs on through the empty space that stands in for the expand button. */
const LEAF_LINE_WIDTH = 16;
/** A first child's line stops short of its parent's expand button. */
const FIRST_CHILD_SHORTENING = 6;

export function isExpandable(node: TreeNodeDef): boolean {
  return !!(node.subNodes || node.subNodeDef);
}

function matches(cond: Record<string, unknown> | undefined, child: TreeNodeDef): boolean {
  return Object.entries(cond ?? {}).every(([field, value]) => child[field] === value);
}

/**
 * The children of a level, from the records the server gave and the level's definition: each
 * definition field replaces the record's own, objects and lists copied so that no two children
 * share one.
 */
export function makeChildren(records: unknown, def: TreeNodeDef, eventDate: (date: unknown) => string): TreeNodeDef[] {
  const list = Array.isArray(records) ? records.filter((r) => r && typeof r === 'object') : [];
  return list.map((record) => {
    const child = { ...record } as TreeNodeDef;
    for (const [field, value] of Object.entries(def)) {
      if (field === 'condSubNodeDef') {
        let chosen: TreeNodeDef | undefined;
        for (const entry of (value as TreeNodeDef['condSubNodeDef']) ?? []) if (matches(entry?.cond, child)) chosen = entry.subNodeDef;
        if (chosen) child.subNodeDef = Helpers.deepCopy(chosen);
        else delete child.subNodeDef;
      } else if (value !== null && typeof value === 'object') {
        child[field] = Helpers.deepCopy(value);
      } else {
        child[field] = value;
      }
    }
    child.params = {};
    for (const [name, from] of Object.entries(def.paramAppend ?? {})) child.params[name] = child[from];
    if (child.type === 'EVENT') child.name = (child.name ?? '') + ' (' + eventDate(child['date']) + ')';
    return child;
  });
}

/** Every node below takes the node's parameters, over its own of the same name. */
export function passParamsDown(node: TreeNodeDef): void {
  for (const child of node.subNodes ?? []) {
    child.params = { ...(child.params ?? {}), ...(node.params ?? {}) };
    passParamsDown(child);
  }
}

/** Rows a node takes on screen: its own and those of its open descendants. */
function rowCount(node: TreeNodeDef): number {
  let count = 1;
  if (node.isOpen) for (const child of node.subNodes ?? []) count += rowCount(child);
  return count;
}

/**
 * The shown nodes in order, each before its children, the root left out; each gets its depth and
 * the size of the line that rises to its previous sibling (or its parent).
 */
export function buildRows(root: TreeNodeDef): TreeNodeDef[] {
  const rows: TreeNodeDef[] = [];
  const visit = (node: TreeNodeDef) => {
    if (!node.isOpen) return;
    const children = node.subNodes ?? [];
    children.forEach((child, i) => {
      child.depth = (node.depth ?? 0) + 1;
      if (child.depth > 1) {
        child.lineWidth = isExpandable(child) ? LINE_WIDTH : LEAF_LINE_WIDTH;
        const above = i === 0 ? 1 : rowCount(children[i - 1]);
        child.lineHeight = ROW_HEIGHT * above - 1 - (i === 0 ? FIRST_CHILD_SHORTENING : 0);
      } else {
        child.lineWidth = 0;
        child.lineHeight = 0;
      }
      rows.push(child);
      visit(child);
    });
  };
  visit(root);
  return rows;
}

/** The child a node's preset names: by id (the last with it), else the first of a type. */
export function presetChild(node: TreeNodeDef): TreeNodeDef | undefined {
  if (node.preOpenId) return Helpers.findId<TreeNodeDef>(node.subNodes, node.preOpenId);
  if (node.preOpenType) return Helpers.findByAttrib<TreeNodeDef>(node.subNodes, 'type', node.preOpenType) ?? undefined;
  return undefined;
}

/**
 * Selects or unselects a node; a node of another type than the selection's starts the selection
 * over. False when the node cannot be selected.
 */
export function toggleSelection(selection: TreeSelection, node: TreeNodeDef): boolean {
  if (node.canSel !== true) return false;
  if (node.selected) {
    node.selected = false;
    const at = selection.nodeList.indexOf(node);
    if (at >= 0) selection.nodeList.splice(at, 1);
    return true;
  }
  if (node.type !== selection.type) {
    for (const other of selection.nodeList) other.selected = false;
    selection.type = node.type;
    selection.nodeList.length = 0;
  }
  selection.nodeList.push(node);
  node.selected = true;
  return true;
}
