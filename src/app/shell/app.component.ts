import { Component, NgZone, ViewChild, ViewContainerRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslateCompiler, TranslateService } from '@ngx-translate/core';
import { DataService } from '../core/data.service';
import { MenuItem } from '../core/menu-items';
import { ModalService } from '../core/modal.service';
import { loadTextCompiler } from '../core/translation-loader';
import type { AdminTreeNode } from '../core/models/admin-tree';

/** True in development builds only (a build `define`): release builds fold the test hook away. */
declare const ROSTRIO_TEST_HOOKS: boolean;

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent {
  readonly dataService = inject(DataService);
  readonly modalService = inject(ModalService);
  readonly translate = inject(TranslateService);
  readonly router = inject(Router);
  readonly menuCtrl = inject(MenuController);
  private readonly zone = inject(NgZone);
  private readonly compiler = inject(TranslateCompiler);

  @ViewChild('menuContent', { read: ViewContainerRef }) private menuContent?: ViewContainerRef;
  /** The menu itself is built with the first page's next check, once that page is on screen. */
  menuReady = false;

  /** DataService's own lists, so entries it adds or changes later show at once. */
  readonly orgAdminList: AdminTreeNode[];
  readonly menuItems: MenuItem[];
  readonly appVs: string;

  constructor() {
    this.orgAdminList = this.dataService.getOrgAdminList();
    this.menuItems = this.dataService.getMenuItems();
    this.appVs = this.dataService.version;
    if (ROSTRIO_TEST_HOOKS) {
      void import('./dialog-test-hook').then((m) => m.installDialogTestHook(this.modalService, this.dataService));
    }
  }

  /**
   * Nobody opens the menu before a page shows its header: the menu is built once the first page
   * is on screen, and its entries, the administrator tree and the tree's icons load when the
   * browser is idle.
   */
  onPageShown(): void {
    if (this.menuReady) return;
    this.menuReady = true;
    whenIdle(() => {
      void this.showMenuContent();
      // Texts with a parameter in dialogs and alerts of the first page.
      void loadTextCompiler(this.compiler);
    });
  }

  private async showMenuContent(): Promise<void> {
    const { SideMenuContentComponent } = await import('./side-menu/side-menu-content.component');
    this.zone.run(() => {
      if (!this.menuContent) return;
      const content = this.menuContent.createComponent(SideMenuContentComponent);
      content.setInput('orgAdminList', this.orgAdminList);
      content.setInput('menuItems', this.menuItems);
      content.instance.itemClick.subscribe((item) => this.onClickMenuItem(item));
    });
  }

  onClickMenuItem(item: MenuItem): void {
    if (item.action === 'login') this.dataService.redirectToLogin(this.dataService.currentUrl);
    else if (item.action === 'logout') void this.dataService.logout();
    else if (item._id.startsWith('lang')) void this.dataService.setLanguage(item._id.split('-')[1] === 'en' ? 'en' : 'fr');
    else if (ROUTED_ENTRIES.has(item._id) && item.url) void this.router.navigateByUrl(item.url);
    else void this.modalService.underConstruction();
    void this.menuCtrl.close();
  }
}

// Safari has no idle callback: a short timer stands in.
const whenIdle = (run: () => void) => (window.requestIdleCallback ? window.requestIdleCallback(() => run()) : setTimeout(run, 50));

/** Entries that simply open their address. */
const ROUTED_ENTRIES = new Set(['account', 'search', 'tournaments', 'logs', 'mySchedule', 'about', 'privacy']);
