import { EnvironmentInjector, Injectable, Injector, Type, inject, runInInjectionContext } from '@angular/core';
import type { AlertOptions, LoadingOptions, PopoverOptions, ToastOptions } from '@ionic/core/components';

/** What the app uses of one of the UI kit's overlay controllers. */
interface KitController<Options, Overlay> {
  create(options: Options): Promise<Overlay>;
}

/**
 * The overlays weigh as much as the rest of the UI kit's start-up, and the login page shows none
 * of them until something fails, waits or asks. These stand in for the kit's controllers under
 * the same names: each fetches the kit's own controller the first time it is asked for an
 * overlay.
 */
abstract class DeferredOverlayController<Options, Overlay> {
  protected readonly injector = inject(Injector);

  protected abstract load(): Promise<KitController<Options, Overlay>>;

  async create(options: Options): Promise<Overlay> {
    return (await this.load()).create(options);
  }

  protected fromRoot<C>(type: Type<C>): C {
    return this.injector.get(type);
  }
}

@Injectable({ providedIn: 'root' })
export class AlertController extends DeferredOverlayController<AlertOptions, HTMLIonAlertElement> {
  protected load() {
    return import('@ionic/angular/alert-controller').then((m) => this.fromRoot(m.AlertController));
  }
}

@Injectable({ providedIn: 'root' })
export class LoadingController extends DeferredOverlayController<LoadingOptions, HTMLIonLoadingElement> {
  protected load() {
    return import('@ionic/angular/loading-controller').then((m) => this.fromRoot(m.LoadingController));
  }
}

@Injectable({ providedIn: 'root' })
export class ToastController extends DeferredOverlayController<ToastOptions, HTMLIonToastElement> {
  protected load() {
    return import('@ionic/angular/toast-controller').then((m) => this.fromRoot(m.ToastController));
  }
}

type KitPopoverController = KitController<PopoverOptions, HTMLIonPopoverElement> & {
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean>;
};

/**
 * The popover controller, for the dialogs. The kit's one is not provided in root: it is built
 * once, in the root injector, as the kit's own provider would.
 */
@Injectable({ providedIn: 'root' })
export class PopoverController extends DeferredOverlayController<PopoverOptions, HTMLIonPopoverElement> {
  private readonly root = inject(EnvironmentInjector);
  private kit: KitPopoverController | undefined;

  protected async load(): Promise<KitPopoverController> {
    const { PopoverController: Kit } = await import('@ionic/angular/popover-controller');
    return (this.kit ??= runInInjectionContext(this.root, () => new Kit()));
  }

  /** Closes the top popover; refuses, as the kit does, when none is open. */
  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return (await this.load()).dismiss(data, role, id);
  }
}
