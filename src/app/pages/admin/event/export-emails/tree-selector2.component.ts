import { Component } from '@angular/core';
import { clickNode, layoutRows, type TreeEntry, type TreeLevel } from './email-export';

/**
 * The popup in which the leagues or events to export are picked, drawn over the page. It works
 * on the page's own entries: what is ticked or opened stays so between showings.
 */
@Component({
  selector: 'tree-selector2',
  templateUrl: './tree-selector2.component.html',
  styleUrls: ['./tree-selector2.component.scss'],
  standalone: false,
})
export class TreeSelector2Component {
  protected isOpen = false;
  protected rows: TreeEntry[] = [];
  private rootList: TreeEntry[] = [];
  private levelList: TreeLevel[] = [];
  private resolve?: (answer: boolean | undefined) => void;

  show(rootList: TreeEntry[], levelList: TreeLevel[]): Promise<boolean | undefined> {
    this.resolve?.(undefined);
    this.rootList = rootList;
    this.levelList = levelList;
    this.refreshNodeList();
    this.isOpen = true;
    return new Promise((resolve) => (this.resolve = resolve));
  }

  hide(): void {
    this.close(undefined);
  }

  private refreshNodeList(): void {
    this.rows = layoutRows(this.rootList, this.levelList);
  }

  protected onClickExpandNode(entry: TreeEntry): void {
    entry.isOpen = !entry.isOpen;
    this.refreshNodeList();
  }

  protected onClickNode(entry: TreeEntry): void {
    clickNode(entry);
  }

  protected close(answer: boolean | undefined): void {
    this.isOpen = false;
    const resolve = this.resolve;
    this.resolve = undefined;
    resolve?.(answer);
  }
}
