import type { DataService } from '../core/data.service';
import type { ModalService } from '../core/dialogs/modal.service';
import type { PlayerEntry, PlayerPickerReply, PlayerPickerRequest } from '../core/models/player';
import { buildPlayerPickerData } from '../shared/player-picker/player-picker-data';

/** A callback the browser test cannot hand over itself, and what it was called with. */
interface CallbackCall {
  name: string;
  params: unknown;
}

export interface DialogTestHook {
  /** Sets the current zone as a server reply would. */
  setTimeZone(zone: string): void;
  /**
   * Calls a ModalService method as a page would and resolves, once the dialog has closed, with
   * the answer and the arguments as they are then, as JSON (dates as ISO text). In the
   * arguments, `{ $date: iso }` stands for a Date and `{ $callback: name }` for a function that
   * records its calls.
   */
  open(method: string, args: unknown[]): Promise<{ data?: unknown; role?: string; args: unknown[]; calls: CallbackCall[] }>;
  /**
   * Opens the player picker as a page does: on the lists the server gives for `request`, with the
   * caller's own marks (`disabled`, `teamName`, `checked`) laid on the entries they name. Resolves
   * once it has closed, with the answer and the picker's record as JSON.
   */
  openPlayerPicker(request: PlayerPickerRequest, title: string, orgRef: { org: string; name: string }, marks?: Array<Partial<PlayerEntry> & { _id: string }>): Promise<{ data?: unknown; role?: string; ppData: unknown }>;
}

declare global {
  interface Window {
    /** Present in development builds only, for the browser tests. */
    __rostrioDialogs?: DialogTestHook;
  }
}

function revive(value: unknown, calls: CallbackCall[]): unknown {
  if (Array.isArray(value)) return value.map((v) => revive(v, calls));
  if (!value || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  if (typeof record['$date'] === 'string') return new Date(record['$date']);
  if (typeof record['$callback'] === 'string') {
    const name = record['$callback'];
    return (params: unknown) => calls.push({ name, params });
  }
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, revive(v, calls)]));
}

export function installDialogTestHook(modalService: ModalService, dataService: DataService): void {
  window.__rostrioDialogs = {
    setTimeZone: (zone) => (dataService.timeZone = zone),
    async open(method, args) {
      const fn = (modalService as unknown as Record<string, unknown>)[method];
      if (typeof fn !== 'function') throw new Error('No dialog method ' + method);
      const calls: CallbackCall[] = [];
      const live = revive(args, calls) as unknown[];
      const result = (await fn.apply(modalService, live)) as { data?: unknown; role?: string } | undefined;
      return JSON.parse(JSON.stringify({ data: result?.data, role: result?.role, args: live, calls }));
    },
    async openPlayerPicker(request, title, orgRef, marks = []) {
      const ppData = buildPlayerPickerData((await dataService.loadPlayerPickerData(request)) as PlayerPickerReply);
      for (const mark of marks) if (ppData.pMap[mark._id]) Object.assign(ppData.pMap[mark._id], mark);
      const result = await modalService.playerPicker(ppData, title, orgRef);
      return JSON.parse(JSON.stringify({ data: result.data, role: result.role, ppData }));
    },
  };
}
