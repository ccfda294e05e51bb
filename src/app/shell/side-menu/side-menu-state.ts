import { Injectable, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/**
 * The side menu and everything in it are built once the first page is on screen and the browser
 * is idle, or as soon as a menu button is pressed, whichever comes first. Unasked, the menu
 * element and its entries are built in two idle moments, so that neither holds the page long.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuState {
  /** Read by the root component's template, which builds the menu element once it is true. */
  readonly wanted = signal(false);
  /** Likewise for the entries and the administrator tree inside it. */
  readonly contentWanted = signal(false);
  private markBuilt!: () => void;
  /** Resolves once the menu and its entries are in the page. */
  readonly built = new Promise<void>((resolve) => (this.markBuilt = resolve));

  want(): void {
    this.wanted.set(true);
  }

  wantContent(): void {
    this.contentWanted.set(true);
  }

  /** A menu button was pressed: everything at once. */
  wantAll(): void {
    this.want();
    this.wantContent();
  }

  menuBuilt(): void {
    this.markBuilt();
  }
}

/**
 * The kit's menu controller, for the app's root: opening the menu first has it built, so a menu
 * button pressed while the first page still loads opens it as soon as it exists.
 */
@Injectable()
export class DeferredMenuController extends MenuController {
  private readonly state = inject(SideMenuState);

  override async open(menuId?: string): Promise<boolean> {
    await this.whenBuilt();
    return super.open(menuId);
  }

  override async toggle(menuId?: string): Promise<boolean> {
    await this.whenBuilt();
    return super.toggle(menuId);
  }

  private whenBuilt(): Promise<void> {
    this.state.wantAll();
    return this.state.built;
  }
}
