import { Injectable, inject } from '@angular/core';
import { PluginService } from '../platform/plugin.service';
import { editorSectionKey } from '../storage/stored-values';
import { SessionService } from './session.service';

/** What pages keep between visits: in memory for this session, and the editor's last section on the device. */
@Injectable({ providedIn: 'root' })
export class PageStateService {
  private readonly pluginService = inject(PluginService);
  pageState: Record<string, unknown> = {};
  groupHolderState: Record<string, Record<string, unknown>> = {};
  private receiver: ((location: unknown) => void) | undefined;
  /** The location the list created for the waiting receiver: the only one whose save it takes. */
  newLocationId: string | undefined;

  /** Set by the location editor's caller: receives the location once it is saved. A new wait, or its end, forgets the noted location. */
  get newLocationPromise(): ((location: unknown) => void) | undefined {
    return this.receiver;
  }
  set newLocationPromise(receiver: ((location: unknown) => void) | undefined) {
    this.receiver = receiver;
    this.newLocationId = undefined;
  }

  constructor() {
    inject(SessionService).register('page states', () => {
      this.pageState = {};
      this.groupHolderState = {};
      this.newLocationPromise = undefined;
    });
  }

  getPageState(key: string): unknown {
    return this.pageState[key];
  }

  setPageState(key: string, value: unknown): void {
    this.pageState[key] = value;
  }

  /** The state object of one league or event, created on first use. */
  getGroupHolderState(id: string): Record<string, unknown> {
    return (this.groupHolderState[id] ??= {});
  }

  getLastSectionOpened(groupHolderId: string): unknown {
    return this.pluginService.readRecord('editorSection', editorSectionKey(groupHolderId));
  }

  setLastSectionOpened(groupHolderId: string, value: unknown): void {
    this.pluginService.setProp(editorSectionKey(groupHolderId), JSON.stringify(value));
  }
}
