import type { Provider } from '@angular/core';
import { DIALOG_LOADERS, type DialogLoaders } from '../core/modal.service';

// Each dialog loads with its own module, so no page pays for one before it opens it.
const dialogLoaders: DialogLoaders = {
  okMessage: () => import('../shared/dialogs/ok-message/ok-message.module').then((m) => m.OkMessagePage),
  yesNoConfirmation: () => import('../shared/dialogs/yes-no-confirmation/yes-no-confirmation.module').then((m) => m.YesNoConfirmationPage),
  notifPrompt: () => import('../shared/dialogs/notif-prompt/notif-prompt.module').then((m) => m.NotifPromptPage),
  stringEntry: () => import('../shared/dialogs/string-entry/string-entry.module').then((m) => m.StringEntryPage),
  requestEmailValidation: () =>
    import('../shared/dialogs/request-email-validation/request-email-validation.module').then((m) => m.RequestEmailValidationPage),
  placeholder: () => import('../shared/dialogs/placeholder/placeholder.module').then((m) => m.PlaceholderPage),
};

export function provideDialogLoaders(): Provider {
  return { provide: DIALOG_LOADERS, useValue: dialogLoaders };
}
