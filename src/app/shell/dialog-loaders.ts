/*
 * Maps dialog names to functions that import a dialog's module and resolve to its component class,
 * and offers the map under the DIALOG_LOADERS token. Nothing is imported until a function is
 * called, and a repeated call gets the module already loaded. A failed import rejects the promise
 * handed to the caller, as nothing here catches it.
 */
import type { Provider } from '@angular/core';
import { DIALOG_LOADERS, type DialogLoaders } from '../core/dialogs/modal.service';

// Each dialog loads with its own module, so no page pays for one before it opens it.
const dialogLoaders: DialogLoaders = {
  okMessage: () => import('../shared/dialogs/ok-message/ok-message.module').then((m) => m.OkMessagePage),
  // The route table imports this module statically, as it does those of notifPrompt and
  // stringEntry, so these three loaders resolve without a further download.
  yesNoConfirmation: () => import('../shared/dialogs/yes-no-confirmation/yes-no-confirmation.module').then((m) => m.YesNoConfirmationPage),
  notifPrompt: () => import('../shared/dialogs/notif-prompt/notif-prompt.module').then((m) => m.NotifPromptPage),
  stringEntry: () => import('../shared/dialogs/string-entry/string-entry.module').then((m) => m.StringEntryPage),
  requestEmailValidation: () =>
    import('../shared/dialogs/request-email-validation/request-email-validation.module').then((m) => m.RequestEmailValidationPage),
  singleSelect: () => import('../shared/dialogs/single-select/single-select.module').then((m) => m.SingleSelectPage),
  polySelect: () => import('../shared/dialogs/poly-select/poly-select.module').then((m) => m.PolySelectPage),
  locSelect: () => import('../shared/dialogs/loc-select/loc-select.module').then((m) => m.LocSelectPage),
  selectDateTime: () => import('../shared/dialogs/date-picker/date-picker.module').then((m) => m.DatePickerPage),
  editTimeFrame: () => import('../shared/dialogs/time-frame-edit/time-frame-edit.module').then((m) => m.TimeFrameEditPage),
  selectTimeZone: () => import('../shared/dialogs/time-zone-select/time-zone-select.module').then((m) => m.TimeZoneSelectPage),
  playerPicker: () => import('../shared/player-picker/player-picker.module').then((m) => m.PlayerPickerPage),
  editPlayerProfile: () => import('../shared/dialogs/profile/profile.module').then((m) => m.ProfilePage),
  newGroup: () => import('../shared/dialogs/new-group/new-group.module').then((m) => m.NewGroupPage),
  treeSelect: () => import('../shared/dialogs/tree-select-modal/tree-select-modal.module').then((m) => m.TreeSelectModalPage),
};

/**
 * AppRoutingModule, imported by the root module, lists this provider, so one table serves the
 * whole app.
 */
export function provideDialogLoaders(): Provider {
  return { provide: DIALOG_LOADERS, useValue: dialogLoaders };
}
