import { Injectable, inject } from '@angular/core';
import type { GroupHolderApi, GroupHolderController } from '../group-holder/group-holder-controller';
import type { GroupHolder } from '../models/group-holder';
import { groupHolderPath, type RealtimeRoot, type RealtimeWatch } from '../realtime/realtime-db';
import { REALTIME_DB } from '../realtime/realtime-db.provider';
import { SessionService } from '../session/session.service';

/**
 * The live copies of leagues and events: the administrators' shared controllers and the
 * published-schedule watches. They belong to the session: a logout ends every one of them.
 */
@Injectable({ providedIn: 'root' })
export class LiveDataService {
  /** The realtime database client, handed to the controllers and to pages that watch lists. */
  readonly firebase = inject(REALTIME_DB);
  publishedStateWatchers: Record<string, RealtimeWatch> = {};
  groupHolderControllerMap: Record<string, GroupHolderController> = {};

  constructor() {
    inject(SessionService).register('live data', () => {
      for (const watch of Object.values(this.publishedStateWatchers)) watch.cancel();
      this.publishedStateWatchers = {};
      for (const controller of Object.values(this.groupHolderControllerMap)) controller.destroy();
      this.groupHolderControllerMap = {};
    });
  }

  /** Keeps the record's `states.schedulePublished` in step with the realtime flag. */
  watchPublishedState(root: RealtimeRoot, groupHolder: GroupHolder | null | undefined): void {
    const id = groupHolder?._id;
    const path = groupHolderPath(root, id, '/schedulePublished');
    if (!groupHolder || !id || !path) return;
    // One watch per record: a page shown again must not pile up watches.
    this.publishedStateWatchers[id]?.cancel();
    this.publishedStateWatchers[id] = this.firebase.watchValue(path, (value) => {
      if (value === null || value === undefined) return;
      if (typeof groupHolder.states !== 'object' || groupHolder.states === null) groupHolder.states = {};
      groupHolder.states.schedulePublished = value === true || value === 1 || value === 'true';
    });
  }

  /** The shared administrator copy of a league or event, loaded on its first request. */
  async getGroupHolderController(host: GroupHolderApi & { timeZone: string | undefined }, groupHolderId: string, isLeague: boolean): Promise<GroupHolderController> {
    let controller = this.groupHolderControllerMap[groupHolderId];
    if (!controller) {
      // Only administrator pages need the controller and its calculations: they load with it.
      const { GroupHolderController } = await import('../group-holder/group-holder-controller');
      controller = this.groupHolderControllerMap[groupHolderId] ?? new GroupHolderController(host, this.firebase);
      this.groupHolderControllerMap[groupHolderId] = controller;
    }
    if (!controller.gh) {
      await controller.ensureLoaded(groupHolderId, isLeague);
      if (controller.timeZone) host.timeZone = controller.timeZone;
    }
    return controller;
  }
}
