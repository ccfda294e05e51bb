import { Component, Input, inject } from '@angular/core';
import { loadDateLibrary } from '../../core/dates/date-library-loader';
import { DataService } from '../../core/data.service';
import { Helpers } from '../../core/helpers/helpers';
import type { AdminTreeNode } from '../../core/models/admin-tree';
import { NavService } from '../../core/navigation/nav.service';

/** Where a click on a node's name leads. */
const NODE_PAGE: Record<string, (node: AdminTreeNode) => string> = {
  ORG: (n) => '/admin/org/edit/' + n._id,
  SEASON: (n) => '/admin/org/season/edit/' + n.orgId + '/' + n._id,
  LEAGUE: (n) => '/admin/groupholder/league/' + n._id,
  EVENT: (n) => '/admin/groupholder/event/' + n._id,
};

/**
 * One level of the side menu's administrator tree. Children are fetched from the server the
 * first time a node opens, and kept.
 */
@Component({
  selector: 'tree-node',
  templateUrl: './tree-node.component.html',
  styleUrls: ['./tree-node.component.scss'],
  standalone: false,
})
export class TreeNodeComponent {
  readonly dataService = inject(DataService);
  readonly navService = inject(NavService);

  @Input({ required: true }) node!: AdminTreeNode;

  onClickNodeName(): void {
    const page = NODE_PAGE[this.node.type];
    if (page) this.navService.navTo({ url: page(this.node) });
  }

  async onClickNodeToggle(): Promise<void> {
    const node = this.node;
    node.isOpen = !node.isOpen;
    if (node.loaded) return;
    // A failed fetch never answers, so a later click may fetch again; when two answers arrive,
    // the first one fills the node and the other is dropped, so children are listed once.
    const children = await this.fetchChildren(node);
    if (node.loaded) return;
    node.subNodes = [...(node.subNodes ?? []), ...children];
    node.loaded = true;
  }

  private async fetchChildren(node: AdminTreeNode): Promise<AdminTreeNode[]> {
    switch (node.type) {
      case 'ORG': {
        const reply = await this.dataService.getAdminTree_SeasonList(node._id);
        return list(reply['seasonList']).map((s) => ({ type: 'SEASON', _id: s._id, orgId: node._id, name: s.name, subNodes: [], loaded: false, isOpen: false }));
      }
      case 'SEASON': {
        const reply = await this.dataService.getAdminTree_LeagueList(node.orgId!, node._id);
        return list(reply['leagueList']).map((l) => ({
          type: 'LEAGUE',
          _id: l._id,
          name: l.name,
          persistentTeams: l.persistentTeams,
          subNodes: [],
          loaded: false,
          isOpen: false,
        }));
      }
      case 'LEAGUE': {
        const reply = await this.dataService.getAdminTree_EventList(node._id);
        await loadDateLibrary();
        return list(reply['eventList']).map((e) => ({
          type: 'EVENT',
          _id: e._id,
          // the short month and the day, in the event's own zone
          name: '(' + Helpers.getDateMonth(Helpers.dateTime(e.date, e.timeZone)) + ') ' + e.name,
          loaded: true,
          isOpen: false,
        }));
      }
      default:
        return [];
    }
  }
}

function list(value: unknown): any[] {
  return Array.isArray(value) ? value.filter((v) => v && typeof v === 'object') : [];
}
