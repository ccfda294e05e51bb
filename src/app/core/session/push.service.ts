/*
 * Turns the signed-in user's acceptNotif value into a push registration: 1 starts push directly, 0
 * asks first, and other values do nothing. Starting push leads on to fetching the device's push
 * id, which is stored in the user record and sent through the host. The session's user object is
 * the shared state, changed in place and then saved through PluginService.
 */
import { Injectable, inject } from '@angular/core';
import type { EffectTable } from '../endpoints/endpoint';
import { ModalService } from '../dialogs/modal.service';
import { PluginService } from '../platform/plugin.service';
import { SessionService } from './session.service';

/** What the push preference sends through the facade. */
export interface PushHost {
  saveNotifPref(accept: boolean): Promise<unknown>;
  saveOneSignalId(pushId: string): Promise<unknown>;
  readonly pluginService: { readonly uuid?: string } | undefined;
}

/** Push notifications on this device: asked once, then the push service and the device's push id. */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly session = inject(SessionService);
  private readonly pluginService = inject(PluginService);
  private readonly modalService = inject(ModalService);

  async applyNotifPref(host: PushHost): Promise<void> {
    const user = this.session.user;
    console.log(JSON.stringify({ _id: user?._id, acceptNotif: user?.acceptNotif }));
    if (user.acceptNotif === 1) {
      await this.initOneSignal(host);
    } else if (user.acceptNotif === 0) {
      const answer = await this.modalService.notifPrompt();
      // Closing the prompt without data leaves acceptNotif at 0, so the next call asks again.
      if (!answer?.data) return;
      const accepted = answer.data.answer === true;
      void host.saveNotifPref(accepted);
      // A refusal becomes -1, which matches neither branch above, so this user is not prompted
      // again.
      user.acceptNotif = accepted ? 1 : -1;
      this.pluginService.saveUser(user);
      if (accepted) await this.initOneSignal(host);
    }
  }

  async initOneSignal(host: PushHost): Promise<void> {
    console.log('DS.initOneSignal');
    await this.pluginService.initOneSignal();
    // Not awaited: callers continue once push has started, even if the id arrives much later.
    void this.waitForOneSignalId(host);
  }

  /** An unchanged push id is not sent again. */
  async waitForOneSignalId(host: PushHost): Promise<void> {
    console.log('Checking for oneSignalId...');
    const id = await this.pluginService.getOneSignalId();
    const user = this.session.user;
    if (id && id !== user.oneSignalId) {
      console.log('Saving oneSignalId');
      user.oneSignalId = id;
      this.pluginService.saveUser(user);
      await host.saveOneSignalId(id);
    }
  }
}

export const pushEffects = {
  saveOneSignalId: { before: (h, [pushId]) => console.log('Saving oneSignalId for uuid: ' + h.pluginService?.uuid + ' = ' + pushId) },
} satisfies EffectTable<PushHost>;
