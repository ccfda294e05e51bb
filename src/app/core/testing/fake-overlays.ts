import { AlertController, LoadingController, PopoverController, ToastController } from '../dialogs/overlay-controllers';

/** What a test can see of an overlay the code under test opened. */
export interface FakeOverlay {
  kind: 'alert' | 'loading' | 'toast' | 'popover';
  options: Record<string, any>;
  presented: boolean;
  dismissed: boolean;
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  onDidDismiss(): Promise<{ data?: unknown; role?: string }>;
}

/**
 * Stand-ins for the UI kit's overlay controllers, recording every overlay. `presentDelay` makes
 * `present` wait, to test what happens while an overlay is on its way; `dismissDelay` makes
 * `dismiss` wait, as the kit's fade does. `events` lists, in order, each overlay created, shown and gone.
 */
export class FakeOverlays {
  readonly opened: FakeOverlay[] = [];
  readonly events: string[] = [];
  presentDelay = 0;
  dismissDelay = 0;

  of(kind: FakeOverlay['kind']): FakeOverlay[] {
    return this.opened.filter((o) => o.kind === kind);
  }

  controller(kind: FakeOverlay['kind']) {
    return {
      create: async (options: Record<string, any> = {}) => {
        let resolveDismiss!: (v: { data?: unknown; role?: string }) => void;
        const didDismiss = new Promise<{ data?: unknown; role?: string }>((r) => (resolveDismiss = r));
        const overlay: FakeOverlay = {
          kind,
          options,
          presented: false,
          dismissed: false,
          present: async () => {
            if (this.presentDelay) await new Promise((r) => setTimeout(r, this.presentDelay));
            overlay.presented = true;
            this.events.push(kind + ' shown');
          },
          dismiss: async (data?: unknown, role?: string) => {
            overlay.dismissed = true;
            if (this.dismissDelay) await new Promise((r) => setTimeout(r, this.dismissDelay));
            this.events.push(kind + ' gone');
            resolveDismiss({ data, role });
            return true;
          },
          onDidDismiss: () => didDismiss,
        };
        this.opened.push(overlay);
        this.events.push(kind + ' created');
        return overlay as any;
      },
    };
  }

  providers() {
    return [
      { provide: AlertController, useValue: this.controller('alert') },
      { provide: LoadingController, useValue: this.controller('loading') },
      { provide: ToastController, useValue: this.controller('toast') },
      { provide: PopoverController, useValue: this.controller('popover') },
    ];
  }
}
