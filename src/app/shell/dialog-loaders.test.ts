/*
 * Runs each loader that provideDialogLoaders registers and checks that every dialog name leads to
 * the expected component class. The classes are imported statically here and compared with what
 * the dynamic imports resolve to, so two swapped names or a wrong export fail the test. No dialog
 * is created or opened.
 */
import { TestBed } from '@angular/core/testing';
import { DIALOG_LOADERS } from '../core/dialogs/modal.service';
import { NotifPromptPage } from '../shared/dialogs/notif-prompt/notif-prompt.module';
import { OkMessagePage } from '../shared/dialogs/ok-message/ok-message.module';
import { RequestEmailValidationPage } from '../shared/dialogs/request-email-validation/request-email-validation.module';
import { StringEntryPage } from '../shared/dialogs/string-entry/string-entry.module';
import { YesNoConfirmationPage } from '../shared/dialogs/yes-no-confirmation/yes-no-confirmation.module';
import { DatePickerPage } from '../shared/dialogs/date-picker/date-picker.module';
import { LocSelectPage } from '../shared/dialogs/loc-select/loc-select.module';
import { PolySelectPage } from '../shared/dialogs/poly-select/poly-select.module';
import { SingleSelectPage } from '../shared/dialogs/single-select/single-select.module';
import { TimeFrameEditPage } from '../shared/dialogs/time-frame-edit/time-frame-edit.module';
import { TimeZoneSelectPage } from '../shared/dialogs/time-zone-select/time-zone-select.module';
import { PlayerPickerPage } from '../shared/player-picker/player-picker.module';
import { ProfilePage } from '../shared/dialogs/profile/profile.module';
import { NewGroupPage } from '../shared/dialogs/new-group/new-group.module';
import { TreeSelectModalPage } from '../shared/dialogs/tree-select-modal/tree-select-modal.module';
import { provideDialogLoaders } from './dialog-loaders';

describe('the shell’s dialog loaders', () => {
  it('hand the dialog service each dialog component', async () => {
    TestBed.configureTestingModule({ providers: [provideDialogLoaders()] });
    // Reading the table through its token tests the provider along with the loaders.
    const loaders = TestBed.inject(DIALOG_LOADERS);
    // One rejected import rejects the whole wait and fails the test. Promise.all keeps the order
    // of its input, whichever import ends first.
    const loaded = await Promise.all(Object.values(loaders).map((load) => load()));
    // Object.keys and Object.values walk the table in the same order, so loaded[0] belongs to the
    // first name, okMessage. The whole object is compared: a dialog added to the table needs its
    // line here too.
    expect(Object.fromEntries(Object.keys(loaders).map((name, i) => [name, loaded[i]]))).toEqual({
      okMessage: OkMessagePage,
      yesNoConfirmation: YesNoConfirmationPage,
      notifPrompt: NotifPromptPage,
      stringEntry: StringEntryPage,
      requestEmailValidation: RequestEmailValidationPage,
      singleSelect: SingleSelectPage,
      polySelect: PolySelectPage,
      locSelect: LocSelectPage,
      selectDateTime: DatePickerPage,
      editTimeFrame: TimeFrameEditPage,
      selectTimeZone: TimeZoneSelectPage,
      playerPicker: PlayerPickerPage,
      editPlayerProfile: ProfilePage,
      newGroup: NewGroupPage,
      treeSelect: TreeSelectModalPage,
    });
  });
});
