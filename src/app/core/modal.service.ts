import { Injectable, Type, inject } from '@angular/core';
import { AlertController, LoadingController, PopoverController, ToastController } from '@ionic/angular/lazy';
import { TranslateService } from '@ngx-translate/core';
import type { Location } from './models/org';
import type { TimeZoneEntry } from './models/server-reply';

/** The dismissal result of every dialog: callers read `data`; a tap outside leaves it absent. */
export interface DialogResult<T = any> {
  data?: T;
  role?: string;
}

export interface MessageArgs {
  title?: string;
  message?: string;
  /** Shown through Angular's sanitiser; values put into it must go through `Helpers.escapeHtml`. */
  htmlMessage?: string;
  ev?: Event;
}

export interface YesNoArgs extends MessageArgs {
  yesLabel?: string;
  noLabel?: string;
}

export interface MenuOption {
  name?: string;
  /** Called with `params` once the menu has closed; the menu then resolves without `data`. */
  callback?: (params?: any) => void;
  params?: any;
  [field: string]: any;
}

export interface PopupMenuArgs {
  title?: string;
  mouseEvent?: Event;
  options: MenuOption[];
}

/** The fields of the small form, one of each kind at most; rows stack by `order`. */
export interface PolySelectSections {
  string1?: { title: string; value: string; order?: number };
  /** The picker rounds `date` in place as soon as the form opens. */
  date1?: { title: string; date: Date; format: DateTimeFormat; order?: number };
  checkbox1?: { title: string; value: boolean; order?: number };
}

export interface PolySelectArgs {
  title?: string;
  sections: PolySelectSections;
}

export interface TreeSelectArgs {
  title?: string;
  message?: string;
  treeConfig: any;
  tagTypes?: any[];
  okLabel?: string;
  cancelLabel?: string;
}

export type DateTimeFormat = 'dateTime' | 'date' | 'time';

interface PopupOptions {
  cssClass?: string;
  event?: Event;
  /** Lifts the popover by this share of the view height (long dialogs on small screens). */
  raise?: boolean;
}

type DialogLoader = () => Promise<Type<unknown>>;

// Dialogs load with their own module, so no page pays for them before it opens one.
const OK_MESSAGE: DialogLoader = () => import('../shared/dialogs/ok-message/ok-message.module').then((m) => m.OkMessagePage);
const YES_NO: DialogLoader = () =>
  import('../shared/dialogs/yes-no-confirmation/yes-no-confirmation.module').then((m) => m.YesNoConfirmationPage);
const NOTIF_PROMPT: DialogLoader = () => import('../shared/dialogs/notif-prompt/notif-prompt.module').then((m) => m.NotifPromptPage);
const STRING_ENTRY: DialogLoader = () => import('../shared/dialogs/string-entry/string-entry.module').then((m) => m.StringEntryPage);
const SINGLE_SELECT: DialogLoader = () => import('../shared/dialogs/single-select/single-select.module').then((m) => m.SingleSelectPage);
const POLY_SELECT: DialogLoader = () => import('../shared/dialogs/poly-select/poly-select.module').then((m) => m.PolySelectPage);
const LOC_SELECT: DialogLoader = () => import('../shared/dialogs/loc-select/loc-select.module').then((m) => m.LocSelectPage);
const DATE_PICKER: DialogLoader = () => import('../shared/dialogs/date-picker/date-picker.module').then((m) => m.DatePickerPage);
const TIME_FRAME_EDIT: DialogLoader = () => import('../shared/dialogs/time-frame-edit/time-frame-edit.module').then((m) => m.TimeFrameEditPage);
const TIME_ZONE_SELECT: DialogLoader = () =>
  import('../shared/dialogs/time-zone-select/time-zone-select.module').then((m) => m.TimeZoneSelectPage);
const REQUEST_EMAIL_VALIDATION: DialogLoader = () =>
  import('../pages/account/request-email-validation/request-email-validation.module').then((m) => m.RequestEmailValidationPage);
/** Opened by every dialog that is not available yet. */
const PLACEHOLDER: DialogLoader = () => import('../shared/dialogs/placeholder/placeholder.module').then((m) => m.PlaceholderPage);

/**
 * The single road to dialogs, the loading overlay and toasts. Every popup method resolves once its
 * popup has closed, with the dismissal result; only `data` true counts as yes.
 */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly alertCtrl = inject(AlertController);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly translate = inject(TranslateService);
  private loading: HTMLIonLoadingElement | undefined;

  // ---- Loading overlay and toast -------------------------------------------------------------

  async showLoading(message: string): Promise<HTMLIonLoadingElement> {
    await this.dismissLoading();
    const loading = await this.loadingCtrl.create({ message, translucent: true });
    await loading.present();
    // Remembered only once on screen: closing an overlay still on its way would leave it open.
    this.loading = loading;
    return loading;
  }

  async dismissLoading(): Promise<void> {
    const loading = this.loading;
    this.loading = undefined;
    if (loading) await loading.dismiss();
  }

  async toast(message: string): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration: 2000, position: 'top', cssClass: 'customToast' });
    void toast.present();
  }

  /** An alert with one OK button; resolves once it is on screen. */
  async alert(header: string, subHeader: string | undefined, message: string): Promise<void> {
    const alert = await this.alertCtrl.create({ header, subHeader, message, buttons: ['OK'] });
    await alert.present();
  }

  // ---- Messages and questions ----------------------------------------------------------------

  okMessage(args: MessageArgs): Promise<DialogResult<void>> {
    const { title, message, htmlMessage, ev } = args ?? {};
    return this.popup(OK_MESSAGE, { title, message, htmlMessage }, { event: ev });
  }

  yesNoConfirmation(args: YesNoArgs): Promise<DialogResult<boolean>> {
    const { title, message, htmlMessage, yesLabel, noLabel, ev } = args ?? {};
    return this.popup(YES_NO, { title, message, htmlMessage, yesLabel, noLabel }, { event: ev });
  }

  /** Resolves as soon as the notice is on screen, not when it is closed. */
  async underConstruction(ev?: Event): Promise<void> {
    const popover = await this.createPopup(
      OK_MESSAGE,
      {
        title: this.translate.instant('common.underConstruction'),
        message: this.translate.instant('common.currentlyUnderConstruction'),
      },
      { event: ev },
    );
    await popover.present();
  }

  notifPrompt(): Promise<DialogResult<{ answer: boolean }>> {
    return this.popup(NOTIF_PROMPT, {});
  }

  // ---- Pickers and entry dialogs -------------------------------------------------------------

  playerPicker(ppData: any, title: string, orgRef: any): Promise<DialogResult<any>> {
    return this.popup(PLACEHOLDER, { ppData, title, orgRef, modalService: this }, { cssClass: 'playerPicker' });
  }

  singleSelect<T = any>(title: string, optionList: T[], labelField: string): Promise<DialogResult<T>> {
    return this.choose(title, optionList as MenuOption[], labelField) as Promise<DialogResult<T>>;
  }

  /** An option with a callback closes the menu without `data`, then gets its `params`. */
  popupMenu(args: PopupMenuArgs): Promise<DialogResult<MenuOption>> {
    const { title, mouseEvent, options } = args ?? ({} as PopupMenuArgs);
    return this.choose(title, options, 'name', mouseEvent);
  }

  /**
   * The one place a menu entry's callback runs: after the popover has closed, so the action may
   * open a dialog of its own. The caller then gets no `data`.
   */
  private async choose(title: string | undefined, optionList: MenuOption[], labelField: string, event?: Event): Promise<DialogResult<MenuOption>> {
    const result = await this.popup<MenuOption>(SINGLE_SELECT, { title, optionList, labelField }, { event });
    const option = result.data;
    if (option && typeof option.callback === 'function') {
      option.callback(option.params);
      return { role: result.role };
    }
    return result;
  }

  stringEntry(title: string, message: string, presetStr?: string): Promise<DialogResult<string>> {
    return this.popup(STRING_ENTRY, { title, message, presetStr, fieldType: 'text' });
  }

  numberEntry(title: string, message: string, presetStr?: string): Promise<DialogResult<number>> {
    return this.popup(STRING_ENTRY, { title, message, presetStr, fieldType: 'number' });
  }

  locSelect(orgId: string): Promise<DialogResult<Location>> {
    return this.popup(LOC_SELECT, { orgId });
  }

  /** The dialog edits `sections` in place; `data` true when accepted. */
  polySelect(args: PolySelectArgs): Promise<DialogResult<boolean>> {
    const { title, sections } = args ?? ({} as PolySelectArgs);
    return this.popup(POLY_SELECT, { title, sections }, { cssClass: 'popupLarge', raise: true });
  }

  /** `data.timeFrame` holds two new dates; the frame given is never changed. */
  editTimeFrame(timeFrame: { start?: any; end?: any }): Promise<DialogResult<{ timeFrame: { start?: Date; end?: Date } }>> {
    return this.popup(TIME_FRAME_EDIT, { timeFrame });
  }

  /** The date is changed in place; `data` true when it was. */
  selectDateTime(inputDate: Date, format: DateTimeFormat = 'dateTime'): Promise<DialogResult<boolean>> {
    return this.popup(DATE_PICKER, { inputDate, format });
  }

  selectTimeZone(): Promise<DialogResult<TimeZoneEntry>> {
    return this.popup(TIME_ZONE_SELECT, {});
  }

  newGroup(groupHolder: any): Promise<DialogResult<{ cat: { name: string; format: number; gender: number; level: number } }>> {
    return this.popup(PLACEHOLDER, { groupHolder });
  }

  treeSelect(args: TreeSelectArgs): Promise<DialogResult<{ selection: any; tag?: any }>> {
    return this.popup(PLACEHOLDER, { ...args }, { raise: true });
  }

  editPlayerProfile(playerId: string, groupHolderId: string, isLeague: boolean): Promise<DialogResult<any>> {
    return this.popup(PLACEHOLDER, { playerId, groupHolderId, isLeague });
  }

  requestEmailVerification(): Promise<DialogResult<void>> {
    return this.popup(REQUEST_EMAIL_VALIDATION, {});
  }

  // ---- Popover plumbing ----------------------------------------------------------------------

  private async createPopup(loader: DialogLoader, componentProps: Record<string, unknown>, opts: PopupOptions = {}): Promise<HTMLIonPopoverElement> {
    const component = await loader();
    const popover = await this.popoverCtrl.create({
      component,
      componentProps,
      cssClass: opts.cssClass ?? 'popupMedium',
      translucent: true,
      animated: false,
      event: opts.event,
    });
    if (opts.raise) popover.style?.setProperty('--offset-y', '-30vh');
    return popover;
  }

  /** Resolves once the popup has closed; a tap outside gives no `data`. */
  private async popup<T>(loader: DialogLoader, componentProps: Record<string, unknown>, opts?: PopupOptions): Promise<DialogResult<T>> {
    const popover = await this.createPopup(loader, componentProps, opts);
    await popover.present();
    const { data, role } = (await popover.onDidDismiss()) ?? {};
    return { data, role };
  }
}
