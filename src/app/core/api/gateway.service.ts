import { Injectable, OnDestroy, inject } from '@angular/core';
import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { LoadingController } from '../dialogs/overlay-controllers';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Helpers } from '../helpers/helpers';
import { ModalService } from '../dialogs/modal.service';
import type { CallOptions, HttpVerb, ServerReply } from '../models/server-reply';
import { SessionService } from '../session/session.service';
import { textsReady } from './texts-ready';

export const CLIENT_VERSION = '3.5.1';

export type Env = 'PROD' | 'DEV';

export interface LoaderEntry {
  loading?: HTMLIonLoadingElement;
  /** On screen: it can be closed now. */
  shown?: boolean;
  /** The call ended while the overlay was on its way: close it once it is on screen. */
  autoHide?: boolean;
  /** Settles once the overlay has been shown and, if asked meanwhile, closed again. */
  showing?: Promise<void>;
}

/** A caller's wait that must never end: the gateway has already told the user what went wrong. */
export const never = <T>() => new Promise<T>(() => {});

/**
 * The one road to the REST server: the base address by environment, the identifying headers,
 * the loading overlay and the report of every failure.
 */
@Injectable({ providedIn: 'root' })
export class ApiGateway implements OnDestroy {
  private readonly http = inject(HttpClient);
  private readonly translate = inject(TranslateService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly modalService = inject(ModalService);
  private readonly session = inject(SessionService);

  env: Env = 'PROD';
  dataServerUrl = '';
  readonly loadingMap: Record<string, LoaderEntry> = {};
  /** Set from every reply handed to a caller that names one. */
  onTimeZone: (zone: string) => void = () => {};
  /** The slow-call timers still running: none may show an overlay once the app is gone. */
  private readonly slowTimers = new Set<ReturnType<typeof setTimeout>>();

  ngOnDestroy(): void {
    this.slowTimers.forEach((t) => clearTimeout(t));
    this.slowTimers.clear();
  }

  setEnv(env: Env, isPhoneApp: boolean): void {
    this.env = env;
    Helpers.logWindow('setEnv: ' + env);
    if (String(env).toUpperCase() === 'DEV') {
      this.dataServerUrl = isPhoneApp ? environment.serverUrl.devPhone : environment.serverUrl.dev;
    } else {
      this.dataServerUrl = environment.serverUrl.prod;
    }
    try {
      const host = new URL(this.dataServerUrl).host;
      Helpers.logWindow('data: ' + host.split('.')[0]);
    } catch (e) {
      Helpers.logWindow('Error parsing server name: ' + JSON.stringify(String(e)));
    }
  }

  /** The headers that identify a signed-in user's requests; none at all without a token. */
  private headers(callName: string | null): HttpHeaders {
    const token = this.session.token;
    if (!token) return new HttpHeaders();
    return new HttpHeaders({ token, Accept: 'application/json', clientvs: CLIENT_VERSION, source: String(callName) });
  }

  /**
   * Resolves with the reply on success (and on a failed reply when the caller asked for
   * `returnFailed`); every other outcome is reported here, and the caller's wait then never
   * ends, so pages handle the success path only.
   */
  callServerAPI(verb: HttpVerb | string, path: string, body: unknown, callName: string | null = null, options?: CallOptions): Promise<ServerReply> {
    const returnFailed = !!options?.returnFailed;
    const message = options?.loadingMessage || this.translate.instant('common.loading');
    let loaderId: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (options?.showLoading) {
      loaderId = Math.random();
      void this.showLoading(loaderId, message);
    } else {
      timer = setTimeout(() => {
        this.slowTimers.delete(timer!);
        console.log('TIMEOUT: ' + callName);
        loaderId = Math.random();
        void this.showLoading(loaderId, message);
      }, 2000);
      this.slowTimers.add(timer);
    }
    const method = verb.toLowerCase();
    const rootPath = options && options.rootPath !== undefined ? options.rootPath : '/volley';
    const url = this.dataServerUrl + rootPath + path;
    const headers = this.headers(callName);
    const request =
      method === 'get'
        ? this.http.request<ServerReply>('get', url, { headers })
        : this.http.request<ServerReply>(method, url, { headers, body: body ?? null });

    // Settles once the call's own overlay is gone: an alert shown while it still fades would be
    // closed before it, and the kit would then leave the page hidden from screen readers.
    const finish = (): Promise<void> => {
      clearTimeout(timer);
      if (timer !== undefined) this.slowTimers.delete(timer);
      if (loaderId === undefined) return Promise.resolve();
      const gone = this.hideLoading(loaderId, callName);
      // The reply goes to the caller at once; a dialog it opens waits for the overlay to be gone.
      this.modalService.overlayGoing(gone);
      return gone;
    };

    return firstValueFrom(request).then(
      async (reply) => {
        const hidden = finish();
        if (!reply || typeof reply !== 'object') {
          // The server answered, with something other than a reply record.
          const notJson = new HttpErrorResponse({ status: 200, statusText: 'Reply is not a JSON object', url });
          await hidden;
          return this.onTransportError(notJson, method, path, url, callName);
        }
        if (reply.success !== true) {
          await Promise.all([hidden, this.modalService.dismissLoading()]);
          if (!returnFailed) await this.alertFailure(reply);
        }
        if (reply.warningList) {
          await Promise.all([hidden, this.modalService.dismissLoading()]);
          await this.modalService.alert('Warning!', undefined, String(reply.warningList));
        }
        if (reply.success === true || returnFailed) {
          if (reply.timeZone) this.onTimeZone(reply.timeZone);
          return reply;
        }
        return never<ServerReply>();
      },
      async (error) => {
        await finish();
        return this.onTransportError(error, method, path, url, callName);
      },
    );
  }

  private async onTransportError(error: unknown, method: string, path: string, url: string, callName: string | null): Promise<ServerReply> {
    console.log('GENERIC ERROR CATCH');
    console.log('Source: ' + callName);
    console.log('Path: ' + method + ' ' + path);
    console.log('Error: ' + JSON.stringify(describeError(error), null, 2));
    const http = error instanceof HttpErrorResponse ? error : undefined;
    const status = http?.status ?? 0;
    await textsReady(this.translate);
    let subHeader: string;
    let message: string;
    if (status === 0) {
      subHeader = 'Error';
      message = this.translate.instant('errors.unableToConnectToServer') + ' ' + this.dataServerUrl;
    } else if (status === 404) {
      subHeader = 'Server Error (' + callName + ')';
      message = 'Not found: ' + (http?.url ?? url);
    } else {
      subHeader = 'Server Error (' + callName + ')';
      const address = http?.url ?? url;
      message = address ? '[' + status + '] ' + address : JSON.stringify(describeError(error), null, 2);
    }
    await this.modalService.dismissLoading();
    await this.modalService.alert('Oops!', subHeader, message);
    return never<ServerReply>();
  }

  /**
   * The alert of a refused call. A caller that asked for `returnFailed` and still wants the
   * standard report shows it through here.
   */
  async alertFailure(reply: ServerReply): Promise<void> {
    await textsReady(this.translate);
    await this.modalService.alert(this.translate.instant('common.oops'), this.translate.instant('common.operationFailed'), this.translateFailReason(reply));
  }

  /** The reply's failure codes as texts: the translation when there is one, else the bare code. */
  translateFailReason(reply: ServerReply): string {
    const reasons = Array.isArray(reply?.reasons) ? reply.reasons : [];
    return reasons
      .map((code) => {
        const key = 'fail.' + code;
        const text = this.translate.instant(key);
        return text === key ? String(code) : text;
      })
      .join(', ');
  }

  showLoading(id: number, message: string): Promise<void> {
    const entry: LoaderEntry = {};
    this.loadingMap[id] = entry;
    entry.showing = (async () => {
      const loading = await this.loadingCtrl.create({ message });
      entry.loading = loading;
      await loading.present();
      entry.shown = true;
      if (entry.autoHide) {
        await loading.dismiss();
        delete this.loadingMap[id];
      }
    })();
    return entry.showing;
  }

  /** Settles once the overlay is gone, which for one still on its way is after it has shown. */
  async hideLoading(id: number, _callName?: string | null): Promise<void> {
    const entry = this.loadingMap[id];
    if (!entry) {
      console.error('Loader entry id ' + id + ' not found!');
      return;
    }
    if (entry.shown) {
      delete this.loadingMap[id];
      await entry.loading?.dismiss();
    } else {
      entry.autoHide = true;
      await entry.showing;
    }
  }
}

/** An error as plain data, for the console; never the request's headers, which carry the token. */
function describeError(error: unknown): unknown {
  if (error instanceof HttpErrorResponse) {
    return { status: error.status, statusText: error.statusText, url: error.url, message: error.message };
  }
  return error instanceof Error ? { message: error.message } : error;
}
