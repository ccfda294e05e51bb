import { Injectable, Injector, Type, inject } from '@angular/core';
import type { AlertOptions, LoadingOptions, ToastOptions } from '@ionic/core/components';

/**
 * The alert, loading and toast overlays weigh as much as the rest of the UI kit's start-up, and
 * the login page shows none of them until something fails or waits. These stand in for the kit's
 * controllers under the same names: each fetches the kit's own controller the first time it is
 * asked to create an overlay. The popover controller is needed from the start and stays as it is.
 */
abstract class DeferredOverlayController<Options, Overlay> {
  private readonly injector = inject(Injector);

  protected abstract load(): Promise<Type<{ create(options: Options): Promise<Overlay> }>>;

  async create(options: Options): Promise<Overlay> {
    return this.injector.get(await this.load()).create(options);
  }
}

@Injectable({ providedIn: 'root' })
export class AlertController extends DeferredOverlayController<AlertOptions, HTMLIonAlertElement> {
  protected load() {
    return import('@ionic/angular/alert-controller').then((m) => m.AlertController);
  }
}

@Injectable({ providedIn: 'root' })
export class LoadingController extends DeferredOverlayController<LoadingOptions, HTMLIonLoadingElement> {
  protected load() {
    return import('@ionic/angular/loading-controller').then((m) => m.LoadingController);
  }
}

@Injectable({ providedIn: 'root' })
export class ToastController extends DeferredOverlayController<ToastOptions, HTMLIonToastElement> {
  protected load() {
    return import('@ionic/angular/toast-controller').then((m) => m.ToastController);
  }
}
