import { Helpers } from '../helpers/helpers';
import type { ToastController } from '../dialogs/overlay-controllers';
import type { LiveUpdateBridge, UpdateResult } from './platform';

/**
 * The live update's steps (PluginService `autoUpdate`), in the phone app only: the web site never
 * loads them. Each step writes its line to the in-app log; the download and extraction lines
 * follow the progress.
 */
export async function runLiveUpdate(live: LiveUpdateBridge, toastCtrl: Pick<ToastController, 'create'>): Promise<UpdateResult> {
  try {
    const config = await live.configuration();
    Helpers.prodLog('Channel: ' + config.channel);
    Helpers.prodLog('appId: ' + config.appId);
    Helpers.prodLog('binVersion: ' + config.binaryVersionCode + ' (' + config.binaryVersionName + ')');
    Helpers.prodLog('Checking for update...');
    const update = await live.checkForUpdate();
    Helpers.prodLog('update.available: ' + update.available);
    if (!update.available) {
      Helpers.prodLog('No new version to download.');
      return { updated: false, reason: 'NO_UPDATE_AVAILABLE' };
    }
    const download = Helpers.prodLog('Downloading update...');
    toastCtrl
      .create({ message: 'Update in progress...', duration: 3000, color: 'success' })
      .then((t) => t.present())
      .catch(() => {});
    await live.download((p) => {
      if (typeof p === 'number') download.str = 'Downloading update: ' + p + '%';
    });
    const extract = Helpers.prodLog('Extracting update...');
    await live.extract((p) => {
      if (typeof p === 'number') extract.str = 'Extracting update... ' + p + '%';
    });
    return { updated: true };
  } catch (error) {
    Helpers.prodLog('ERROR: ' + JSON.stringify(error instanceof Error ? error.message : error));
    return { updated: false, reason: 'ERROR', error };
  }
}
