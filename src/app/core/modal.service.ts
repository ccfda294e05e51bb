import { Injectable, inject } from '@angular/core';
import { AlertController, LoadingController, ToastController } from '@ionic/angular/lazy';
import { TranslateService } from '@ngx-translate/core';

/** The dismissal result of every dialog: callers read `data`; a tap outside leaves it absent. */
export interface DialogResult<T = any> {
  data?: T;
  role?: string;
}

export interface MessageArgs {
  title?: string;
  message?: string;
  htmlMessage?: string;
  ev?: Event;
}

export interface YesNoArgs extends MessageArgs {
  yesLabel?: string;
  noLabel?: string;
}

/** The single road to dialogs, the loading overlay and toasts. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private loading: HTMLIonLoadingElement | undefined;

  async showLoading(message: string): Promise<HTMLIonLoadingElement> {
    await this.dismissLoading();
    const loading = await this.loadingCtrl.create({ message, translucent: true });
    await loading.present();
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

  async yesNoConfirmation(args: YesNoArgs): Promise<DialogResult<boolean>> {
    let answer: boolean | undefined;
    const alert = await this.alertCtrl.create({
      header: args.title,
      message: args.message,
      buttons: [
        { text: args.noLabel ?? this.translate.instant('common.no'), handler: () => void (answer = false) },
        { text: args.yesLabel ?? this.translate.instant('common.yes'), handler: () => void (answer = true) },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    return answer === undefined ? {} : { data: answer };
  }

  /** Resolves as soon as the notice is shown. */
  async underConstruction(_ev?: Event): Promise<void> {
    await this.alert(
      this.translate.instant('common.underConstruction'),
      undefined,
      this.translate.instant('common.currentlyUnderConstruction'),
    );
  }
}
