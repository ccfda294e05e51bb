import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { ApiGateway } from '../api/gateway.service';
import { Helpers } from '../helpers/helpers';
import { ModalService } from '../dialogs/modal.service';
import type { ServerReply } from '../models/server-reply';
import { PluginService } from '../platform/plugin.service';
import { isAllowedRedirect, isSiteReturn, loggableUrl } from './payment-rules';

/** True in development builds only (a build `define`): a release bundle has no exception. */
declare const ROSTRIO_TEST_HOOKS: boolean;

/** How long the loading overlay and the page's one-start flag outlive a good start. */
export const PAYMENT_START_HOLD_MS = 5000;

/**
 * The stand-in serves its own checkout page over http: a development build follows its origin
 * too. `testHooks` is the build's flag, false in a release build.
 */
export function paymentDevOrigin(testHooks: boolean, serverUrl: string): string | undefined {
  if (!testHooks) return undefined;
  try {
    return new URL(serverUrl).origin;
  } catch {
    return undefined;
  }
}

export interface PaymentStart {
  /** Shown in the phone app before anything is sent; the start waits for its close. */
  noticeKey: string;
  connectingKey: string;
  /** The start call; a failure is reported by the gateway and never comes back. */
  send(): Promise<ServerReply>;
  /** Frees the page for another start. */
  release(): void;
  /** Phone app: the payment window reached our site or was closed. */
  onReturn(): void;
}

/**
 * One road to the outside payment service for every page that starts a payment: the notice, the
 * start call, the check of the address it returns, and the window, which is the phone's system
 * browser in the app and this very window on the web.
 */
@Injectable({ providedIn: 'root' })
export class PaymentWindowService {
  private readonly pluginService = inject(PluginService);
  private readonly modalService = inject(ModalService);
  private readonly translate = inject(TranslateService);
  private readonly gateway = inject(ApiGateway);

  devOrigin(): string | undefined {
    return paymentDevOrigin(ROSTRIO_TEST_HOOKS, this.gateway.dataServerUrl);
  }

  async start(p: PaymentStart): Promise<void> {
    const t = (key: string) => this.translate.instant(key);
    if (this.pluginService.isPhoneApp) await this.modalService.okMessage({ title: t('common.attention'), message: t(p.noticeKey) });
    await this.modalService.showLoading(t(p.connectingKey));
    const reply = await p.send();
    const url = reply?.['redirectUrl'];
    if (!isAllowedRedirect(url, this.devOrigin())) {
      Helpers.prodLog('Payment address refused: ' + loggableUrl(url));
      await this.modalService.dismissLoading();
      p.release();
      await this.modalService.okMessage({ title: t('common.sorry'), message: t('payment.unsafeAddress') });
      return;
    }
    setTimeout(() => {
      p.release();
      void this.modalService.dismissLoading();
    }, PAYMENT_START_HOLD_MS);
    await this.open(url, p.onReturn);
  }

  /** Opens a checked address; in the phone app `onReturn` runs once, at our site or at the close. */
  async open(url: string, onReturn: () => void): Promise<void> {
    if (!this.pluginService.isPhoneApp) {
      await this.pluginService.openInAppBrowser(url, '_self', 'location=no');
      return;
    }
    Helpers.prodLog('isAndroid: ' + this.pluginService.isAndroid);
    Helpers.prodLog('isIOS: ' + this.pluginService.isIOS);
    try {
      const win = await this.pluginService.openInAppBrowser(url, '_system');
      let returned = false;
      // A system browser may report no page at all: its close, by the player too, is the return.
      const back = () => {
        if (returned) return;
        returned = true;
        onReturn();
      };
      win.on('loadstart', (address) => {
        Helpers.prodLog('iab.loadstart: ' + loggableUrl(address));
        if (!isSiteReturn(address, environment.siteUrl)) return;
        back();
        void win.close();
      });
      win.on('loadstop', (address) => Helpers.prodLog('iab.loadstop: ' + loggableUrl(address)));
      win.on('loaderror', (message) => Helpers.prodLog('iab.loaderror: ' + message));
      win.on('beforeload', (address, proceed) => {
        Helpers.prodLog('iab.beforeload: ' + loggableUrl(address));
        proceed();
      });
      win.on('message', (data) => Helpers.prodLog('iab.message: ' + JSON.stringify(data)));
      win.on('exit', back);
    } catch (e) {
      Helpers.prodLog('inAppBrowser tryCatch error:' + String(e));
    }
  }
}
