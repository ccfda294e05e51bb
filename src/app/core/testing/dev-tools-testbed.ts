import { TestBed } from '@angular/core/testing';
import { DEV_TOOLS } from '../api/dev-tools';
import { DataService } from '../data.service';
import { ModalService } from '../dialogs/modal.service';
import { environment } from '../../../environments/environment.development';

/**
 * A developer page's test bed: the data calls it makes (each answering an empty success), the
 * confirmation answering `answer`, and the development build's settings turned on or off.
 */
export function setupDevPage<T extends string>(calls: readonly T[], enabled: boolean, answer = true) {
  const data = Object.fromEntries(calls.map((name) => [name, vi.fn(async () => ({ success: true, playerList: [] }))])) as Record<T, ReturnType<typeof vi.fn>>;
  const modal = { yesNoConfirmation: vi.fn(async () => ({ data: answer })) };
  TestBed.configureTestingModule({
    providers: [
      { provide: DataService, useValue: data },
      { provide: ModalService, useValue: modal },
      { provide: DEV_TOOLS, useValue: { ...environment.devTools, enabled } },
    ],
  });
  return { data, modal };
}
