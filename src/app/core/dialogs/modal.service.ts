import { Injectable, InjectionToken, Type, inject } from '@angular/core';
import { AlertController, LoadingController, PopoverController, ToastController } from './overlay-controllers';
import { TranslateService } from '@ngx-translate/core';
import type { TreeSelection, TreeSelectorConfig } from '../models/admin-tree';
import type { GroupHolder, OrgRef } from '../models/group-holder';
import type { Location, TagType } from '../models/org';
import type { Player, PlayerPickerData } from '../models/player';
import type { TimeZoneEntry } from '../models/server-reply';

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
  /** Its `selection` is filled in place as the user picks nodes, whatever way the dialog closes. */
  treeConfig: TreeSelectorConfig & { selection: TreeSelection };
  /** With these the dialog also asks for a tag and its value. */
  tagTypes?: TagType[];
  okLabel?: string;
  cancelLabel?: string;
}

/** `selection` is the very record of `treeConfig`; `tag` comes only with `tagTypes`. */
export interface TreeSelectAnswer {
  selection: TreeSelection;
  tag?: { _id?: string; value: boolean };
}

/** The category of a new division, as the new-division dialog answers it. */
export interface NewGroupCategory {
  name: string;
  format: number;
  gender: number;
  level: number;
}

export type DateTimeFormat = 'dateTime' | 'date' | 'time';

/** The title of the date dialog for each format. */
export const DATE_TIME_TITLES: Record<string, string> = {
  date: 'dateTimePicker.selDate',
  time: 'dateTimePicker.selHour',
  dateTime: 'dateTimePicker.selDateTime',
};

interface PopupOptions {
  cssClass?: string;
  event?: Event;
  /** The dialog's accessible name where no `title` input gives one: its title, or else its purpose. */
  label?: string;
  /** Lifts the popover by 30 % of the view height, as far as its top allows (long dialogs on small screens). */
  raise?: boolean;
}

export type DialogLoader = () => Promise<Type<unknown>>;

/** The dialog components the service opens, each loaded with its own module when first opened. */
export interface DialogLoaders {
  okMessage: DialogLoader;
  yesNoConfirmation: DialogLoader;
  notifPrompt: DialogLoader;
  stringEntry: DialogLoader;
  requestEmailValidation: DialogLoader;
  singleSelect: DialogLoader;
  polySelect: DialogLoader;
  locSelect: DialogLoader;
  selectDateTime: DialogLoader;
  editTimeFrame: DialogLoader;
  selectTimeZone: DialogLoader;
  playerPicker: DialogLoader;
  editPlayerProfile: DialogLoader;
  newGroup: DialogLoader;
  treeSelect: DialogLoader;
}

/** Provided by the shell: the dialogs live above the core, which never imports them. */
export const DIALOG_LOADERS = new InjectionToken<DialogLoaders>('DIALOG_LOADERS');

/** Where no shell provides the dialogs (a test of a service), opening one fails plainly. */
function withoutDialogs(): DialogLoaders {
  const missing: DialogLoader = () => Promise.reject(new Error('No dialog loaders are provided'));
  return {
    okMessage: missing,
    yesNoConfirmation: missing,
    notifPrompt: missing,
    stringEntry: missing,
    requestEmailValidation: missing,
    singleSelect: missing,
    polySelect: missing,
    locSelect: missing,
    selectDateTime: missing,
    editTimeFrame: missing,
    selectTimeZone: missing,
    playerPicker: missing,
    editPlayerProfile: missing,
    newGroup: missing,
    treeSelect: missing,
  };
}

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
  private readonly dialogs = inject(DIALOG_LOADERS, { optional: true }) ?? withoutDialogs();
  private loading: HTMLIonLoadingElement | undefined;
  private arriving: Promise<HTMLIonLoadingElement> | undefined;
  /** Loading overlays of calls that are still on their way or closing. */
  private readonly overlaysGoing = new Set<Promise<void>>();

  /**
   * A call's loading overlay that settles once it is gone. A popup or alert opened meanwhile (the
   * message that follows a quick save) waits for it: the kit, closing two overlays that crossed,
   * would leave the page hidden from screen readers.
   */
  overlayGoing(gone: Promise<void>): void {
    const entry: Promise<void> = gone.catch(() => undefined).then(() => void this.overlaysGoing.delete(entry));
    this.overlaysGoing.add(entry);
  }

  private async overlaysGone(): Promise<void> {
    while (this.overlaysGoing.size) await Promise.all([...this.overlaysGoing]);
  }

  // ---- Loading overlay and toast -------------------------------------------------------------

  async showLoading(message: string): Promise<HTMLIonLoadingElement> {
    await this.dismissLoading();
    const arriving = this.presentLoading(message);
    this.arriving = arriving;
    const loading = await arriving;
    // Remembered only once on screen: closing an overlay still on its way would leave it open.
    // One that was asked to close on its way has been closed by then.
    if (this.arriving === arriving) {
      this.arriving = undefined;
      this.loading = loading;
    }
    return loading;
  }

  /**
   * Settles once the overlay is gone, also one still on its way: whatever follows (the gateway's
   * alert) must not open while it fades, or the kit leaves the page hidden from screen readers
   * when the alert is closed first.
   */
  async dismissLoading(): Promise<void> {
    const loading = this.loading;
    const arriving = this.arriving;
    this.loading = this.arriving = undefined;
    if (loading) await loading.dismiss();
    if (arriving) await (await arriving).dismiss();
  }

  private async presentLoading(message: string): Promise<HTMLIonLoadingElement> {
    const loading = await this.loadingCtrl.create({ message, translucent: true });
    await loading.present();
    return loading;
  }

  async toast(message: string): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration: 2000, position: 'top', cssClass: 'customToast' });
    void toast.present();
  }

  /** An alert with one OK button; resolves once it is on screen. */
  async alert(header: string, subHeader: string | undefined, message: string): Promise<void> {
    await this.overlaysGone();
    const alert = await this.alertCtrl.create({ header, subHeader, message, buttons: ['OK'] });
    await alert.present();
  }

  // ---- Messages and questions ----------------------------------------------------------------

  okMessage(args: MessageArgs): Promise<DialogResult<void>> {
    const { title, message, htmlMessage, ev } = args ?? {};
    return this.popup(this.dialogs.okMessage, { title, message, htmlMessage }, { event: ev });
  }

  yesNoConfirmation(args: YesNoArgs): Promise<DialogResult<boolean>> {
    const { title, message, htmlMessage, yesLabel, noLabel, ev } = args ?? {};
    return this.popup(this.dialogs.yesNoConfirmation, { title, message, htmlMessage, yesLabel, noLabel }, { event: ev });
  }

  /** Resolves as soon as the notice is on screen, not when it is closed. */
  async underConstruction(ev?: Event): Promise<void> {
    const popover = await this.createPopup(
      this.dialogs.okMessage,
      {
        title: this.translate.instant('common.underConstruction'),
        message: this.translate.instant('common.currentlyUnderConstruction'),
      },
      { event: ev },
    );
    await popover.present();
  }

  notifPrompt(): Promise<DialogResult<{ answer: boolean }>> {
    return this.popup(this.dialogs.notifPrompt, {});
  }

  // ---- Pickers and entry dialogs -------------------------------------------------------------

  /** `data` is the same `ppData`, its chosen entries `checked`; absent when cancelled. */
  playerPicker(ppData: PlayerPickerData, title: string, orgRef: Partial<OrgRef> | undefined): Promise<DialogResult<PlayerPickerData>> {
    return this.popup(this.dialogs.playerPicker, { ppData, title, orgRef, modalService: this }, { cssClass: 'playerPicker' });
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
    const result = await this.popup<MenuOption>(this.dialogs.singleSelect, { title, optionList, labelField }, { event });
    const option = result.data;
    if (option && typeof option.callback === 'function') {
      option.callback(option.params);
      return { role: result.role };
    }
    return result;
  }

  stringEntry(title: string, message: string, presetStr?: string): Promise<DialogResult<string>> {
    return this.popup(this.dialogs.stringEntry, { title, message, presetStr, fieldType: 'text' });
  }

  numberEntry(title: string, message: string, presetStr?: string): Promise<DialogResult<number>> {
    return this.popup(this.dialogs.stringEntry, { title, message, presetStr, fieldType: 'number' });
  }

  locSelect(orgId: string): Promise<DialogResult<Location>> {
    // The dialog's own title, a fixed text in every language.
    return this.popup(this.dialogs.locSelect, { orgId }, { label: 'Choisir un emplacement' });
  }

  /** The dialog edits `sections` in place; `data` true when accepted. */
  polySelect(args: PolySelectArgs): Promise<DialogResult<boolean>> {
    const { title, sections } = args ?? ({} as PolySelectArgs);
    return this.popup(this.dialogs.polySelect, { title, sections }, { cssClass: 'popupLarge', raise: true });
  }

  /** `data.timeFrame` holds two new dates; the frame given is never changed. */
  editTimeFrame(timeFrame: { start?: any; end?: any }): Promise<DialogResult<{ timeFrame: { start?: Date; end?: Date } }>> {
    return this.popup(this.dialogs.editTimeFrame, { timeFrame }, { label: this.translate.instant('timeFrameEdit.selectTimeFrame') });
  }

  /** The date is changed in place; `data` true when it was. */
  selectDateTime(inputDate: Date, format: DateTimeFormat = 'dateTime'): Promise<DialogResult<boolean>> {
    const title = Object.hasOwn(DATE_TIME_TITLES, format) ? DATE_TIME_TITLES[format] : DATE_TIME_TITLES['dateTime'];
    return this.popup(this.dialogs.selectDateTime, { inputDate, format }, { label: this.translate.instant(title) });
  }

  selectTimeZone(): Promise<DialogResult<TimeZoneEntry>> {
    return this.popup(this.dialogs.selectTimeZone, {}, { label: this.translate.instant('timeZone.title') });
  }

  /** Reads only the divisions of `groupHolder`; `data` is absent when cancelled. */
  newGroup(groupHolder: Pick<GroupHolder, 'groups'>): Promise<DialogResult<{ cat: NewGroupCategory }>> {
    return this.popup(this.dialogs.newGroup, { groupHolder }, { label: this.translate.instant('newGroup.title') });
  }

  treeSelect(args: TreeSelectArgs): Promise<DialogResult<TreeSelectAnswer>> {
    return this.popup(this.dialogs.treeSelect, { ...args }, { raise: true });
  }

  /** `data` is the saved profile; absent when cancelled. */
  editPlayerProfile(playerId: string, groupHolderId: string, isLeague: boolean): Promise<DialogResult<Player>> {
    // Its title names the player only once the profile has arrived: the dialog is named by its purpose.
    return this.popup(this.dialogs.editPlayerProfile, { playerId, groupHolderId, isLeague }, { label: this.translate.instant('common.playerProfile') });
  }

  requestEmailVerification(): Promise<DialogResult<void>> {
    return this.popup(this.dialogs.requestEmailValidation, {});
  }

  // ---- Popover plumbing ----------------------------------------------------------------------

  private async createPopup(loader: DialogLoader, componentProps: Record<string, unknown>, opts: PopupOptions = {}): Promise<HTMLIonPopoverElement> {
    const [component] = await Promise.all([loader(), this.overlaysGone()]);
    const title = componentProps['title'];
    const label = opts.label ?? (typeof title === 'string' ? title : '');
    const popover = await this.popoverCtrl.create({
      component,
      componentProps,
      cssClass: opts.cssClass ?? 'popupMedium',
      translucent: true,
      animated: false,
      event: opts.event,
      htmlAttributes: {
        // The kit marks the popover modal but gives it no role; screen readers need both, and a name.
        role: 'dialog',
        ...(label ? { 'aria-label': label } : {}),
        // Laid out by the global styles (top on screen, scrolling inside) unless it opens at a pointer.
        'data-place': opts.event ? 'pointer' : 'centre',
      },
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
