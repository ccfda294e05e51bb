import { Injectable, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/**
 * The side menu and everything in it are built the first time the menu is opened; their code is
 * fetched once the first page is on screen and the browser is idle, so opening costs no download.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuState {
  /** Read by the root component's template, which builds the menu once it is true. */
  readonly wanted = signal(false);
  private markBuilt!: () => void;
  /** Resolves once the menu and its entries are in the page. */
  readonly built = new Promise<void>((resolve) => (this.markBuilt = resolve));

  want(): void {
    this.wanted.set(true);
  }

  menuBuilt(): void {
    this.markBuilt();
  }
}

/**
 * The kit's menu controller, for the app's root: opening the menu first has it built, then opens
 * it as soon as it exists.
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
    this.state.want();
    return this.state.built;
  }
}
