import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { loadDateLibrary } from '../../core/dates/date-library-loader';
import { DataService } from '../../core/data.service';
import { Helpers } from '../../core/helpers/helpers';
import type { TreeNodeDef, TreeSelection, TreeSelectorConfig } from '../../core/models/admin-tree';
import { buildRows, INDENT, isExpandable, makeChildren, passParamsDown, presetChild, toggleSelection } from './tree-model';

/**
 * Seasons, leagues, events and divisions of an organisation as a tree whose levels come from the
 * server when first opened. What each level holds is the caller's definition; the selection keeps
 * nodes of one type and is the caller's own object when the configuration gives one.
 */
@Component({
  selector: 'tree-selector',
  templateUrl: './tree-selector.component.html',
  styleUrls: ['./tree-selector.component.scss'],
  standalone: false,
})
export class TreeSelectorComponent implements OnInit {
  private readonly dataService = inject(DataService);

  @Input({ required: true }) config!: TreeSelectorConfig;
  // The name the administrator pages listen to; it emits the selection, never a DOM event.
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly change = new EventEmitter<TreeSelection>();

  readonly indent = INDENT;
  rowList: TreeNodeDef[] = [];
  selection: TreeSelection = { type: '', nodeList: [] };

  get rootNode(): TreeNodeDef {
    return this.config.rootNode;
  }

  ngOnInit(): void {
    const root = this.rootNode;
    root.depth = 0;
    if (this.config.selection) this.selection = this.config.selection;
    passParamsDown(root);
    this.refreshRowList();
    if (root.subNodeDef) void this.expand(root);
  }

  readonly isExpandable = isExpandable;

  onClickExpand(node: TreeNodeDef): void {
    void this.expand(node);
  }

  onClickName(node: TreeNodeDef): void {
    if (toggleSelection(this.selection, node)) this.change.emit(this.selection);
  }

  /**
   * A fetch the server refused never answers, so every click on a node still without children
   * fetches again; when more than one answer comes, the first fills the node and the others are
   * dropped, so the children are listed once.
   */
  async expand(node: TreeNodeDef): Promise<void> {
    if (!node.subNodes && node.subNodeDef) {
      if (!(await this.fetchChildren(node))) return;
      node.isOpen = true;
    } else {
      node.isOpen = !node.isOpen;
    }
    this.refreshRowList();
    if (node.firstOpen !== false) {
      node.firstOpen = false;
      const preset = presetChild(node);
      if (preset) void this.expand(preset);
    }
  }

  private async fetchChildren(node: TreeNodeDef): Promise<boolean> {
    const def = node.subNodeDef!;
    node.loading = true;
    const reply = await this.dataService.loadTreeData({ listOf: def.type, info: node.params ?? {} });
    if (node.subNodes) return false;
    // Events show their date, and the date helpers load apart from the start-up bundle.
    if (def.type === 'EVENT') await loadDateLibrary();
    if (node.subNodes) return false;
    node.subNodes = makeChildren(reply['list'], def, (date) => Helpers.getDateMonth(Helpers.dateTime(date, this.dataService.timeZone), false));
    passParamsDown(node);
    node.loading = false;
    return true;
  }

  private refreshRowList(): void {
    this.rowList = buildRows(this.rootNode);
  }
}
