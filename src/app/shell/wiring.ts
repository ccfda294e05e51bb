import { inject } from '@angular/core';
import { DataService } from '../core/data.service';
import { ModalService } from '../core/dialogs/modal.service';
import { PluginService } from '../core/platform/plugin.service';

/**
 * Hands DataService the dialogs and the device adapter before the first navigation: its route
 * guards wait for the stored settings, which the adapter reads, and the root component renders
 * only once that navigation is done.
 */
export function wireDataService(): void {
  const dataService = inject(DataService);
  dataService.modalService = inject(ModalService);
  dataService.pluginService = inject(PluginService);
}
