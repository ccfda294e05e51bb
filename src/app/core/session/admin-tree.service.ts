import { Injectable, inject } from '@angular/core';
import type { EffectTable } from '../endpoints/endpoint';
import type { AdminTreeNode } from '../models/admin-tree';
import { SessionService } from './session.service';

/** The roots of the side menu's administrator tree: one per organisation the user administers. */
@Injectable({ providedIn: 'root' })
export class AdminTreeService {
  /** The same list for the life of the app, so the menu shows roots added later. */
  readonly orgAdminList: AdminTreeNode[] = [];
  orgAdminMap: Record<string, AdminTreeNode> = {};

  constructor() {
    inject(SessionService).register('administrator tree', () => {
      this.orgAdminList.splice(0);
      this.orgAdminMap = {};
    });
  }

  /** Each organisation is entered once, as a closed root node, in the order received. */
  addRoots(list: unknown): void {
    for (const entry of Array.isArray(list) ? list : []) {
      const org = entry as { _id?: string; abbr?: string } | null;
      if (!org || org._id === undefined || this.orgAdminMap[org._id]) continue;
      const node: AdminTreeNode = { _id: org._id, name: org.abbr ?? '', type: 'ORG', data: {}, isLoaded: false, isOpen: false, subNodes: [], loaded: false };
      this.orgAdminMap[org._id] = node;
      this.orgAdminList.push(node);
    }
  }
}

export interface AdminTreeHost {
  readonly adminTree: AdminTreeService;
}

export const adminTreeEffects = {
  getAdminTree_Root: {
    reply: (h, reply) => {
      h.adminTree.addRoots(reply['orgAdminList']);
      return reply;
    },
  },
} satisfies EffectTable<AdminTreeHost>;
