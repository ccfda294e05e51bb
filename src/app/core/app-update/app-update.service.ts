/*
 * Checks whether a live update that was just applied is one the server insists on, and if so
 * offers a restart. The caller passes itself in as host, which supplies the version, the
 * environment and the server's info. The steps run in order and stop early: outside PROD nothing
 * is asked, and without an applied update the server is not called. Only an explicit yes restarts
 * the app.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { textsReady } from '../api/texts-ready';
import { Helpers } from '../helpers/helpers';
import { ModalService } from '../dialogs/modal.service';
import type { ServerReply } from '../models/server-reply';
import { PluginService } from '../platform/plugin.service';

export interface AppUpdateHost {
  readonly version: string;
  readonly env: string;
  getServerInfo(): Promise<ServerReply>;
}

/** The phone app's minimum version: a live update that the server requires offers a restart. */
@Injectable({ providedIn: 'root' })
export class AppUpdateService {
  private readonly pluginService = inject(PluginService);
  private readonly modalService = inject(ModalService);
  private readonly translate = inject(TranslateService);

  async checkForMinReqVersion(host: AppUpdateHost): Promise<void> {
    Helpers.logWindow('DS) Checking for update');
    const own = Helpers.convertToVersionCode(host.version);
    Helpers.prodLog('Client version  : ' + own);
    Helpers.logWindow('Soft version: ' + own);
    if (host.env !== 'PROD') {
      Helpers.prodLog('DEV MODE!  NOT CHECKING FOR UPDATE!');
      return;
    }
    const result = await this.pluginService.autoUpdate();
    // An Error's message is not enumerable, so JSON.stringify would log it as {}. With no error
    // the value is undefined, and stringify drops the key.
    const error = result.error instanceof Error ? result.error.message : result.error;
    Helpers.logWindow('response: ' + JSON.stringify({ ...result, error }));
    if (result.updated !== true) return;
    const info = await host.getServerInfo();
    const required = Helpers.convertToVersionCode(info['reqClientVersion']);
    Helpers.logWindow('reqClientVersion: ' + required);
    Helpers.logWindow('reqVersion(' + required + ') > curVer(' + own + ') = ' + (required > own));
    // Strictly greater: a required 3.5.1 against an own 3.5.1 does not prompt.
    if (required > own) {
      Helpers.logWindow('Asking user if they want to restart...');
      // Has to come before the instant() calls below, which cannot wait for texts.
      await textsReady(this.translate);
      const answer = await this.modalService.yesNoConfirmation({
        title: this.translate.instant('autoUpdate.title'),
        message: this.translate.instant('autoUpdate.updateAvailable'),
        yesLabel: this.translate.instant('autoUpdate.restart'),
        noLabel: this.translate.instant('autoUpdate.wait'),
      });
      // Closing the dialog with anything but true counts as no.
      if (answer.data === true) {
        Helpers.logWindow('Restarting');
        this.pluginService.restartApp();
      } else {
        Helpers.logWindow('Answer: no');
      }
    } else {
      Helpers.logWindow('Update not critial. Waiting for next start to apply update.');
    }
  }
}
