import { Component, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslateCompiler, TranslateService } from '@ngx-translate/core';
import { DataService } from '../core/data.service';
import { MenuItem } from '../core/navigation/menu-items';
import { ModalService } from '../core/dialogs/modal.service';
import { loadTextCompiler } from '../core/i18n/translation-loader';
import type { AdminTreeNode } from '../core/models/admin-tree';
import { SideMenuContentComponent } from './side-menu/side-menu-content.component';
import { SideMenuState } from './side-menu/side-menu-state';

/** True in development builds only (a build `define`): release builds fold the test hook away. */
declare const ROSTRIO_TEST_HOOKS: boolean;

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  // The menu, its header and its content are only used inside the deferred block, so their code
  // loads with it.
  imports: [IonApp, IonSplitPane, IonRouterOutlet, IonMenu, IonHeader, IonToolbar, IonTitle, IonContent, SideMenuContentComponent],
})
export class AppComponent {
  readonly dataService = inject(DataService);
  readonly modalService = inject(ModalService);
  readonly translate = inject(TranslateService);
  readonly router = inject(Router);
  readonly menuCtrl = inject(MenuController);
  private readonly compiler = inject(TranslateCompiler);

  readonly menuState = inject(SideMenuState);
  private pageShown = false;

  /**
   * Set once the deferred block has put the menu and its entries in the page: found by its
   * template name, so that the entries' class stays out of the start-up load.
   */
  @ViewChild('menuContent') set menuContent(content: unknown) {
    if (content) this.menuState.menuBuilt();
  }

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
   * Once the first page is on screen and the browser is idle, the server clock is asked for and
   * the text compiler comes in. The menu's code is fetched then too (the template's prefetch); the
   * menu itself is built when it is first opened.
   */
  onPageShown(): void {
    if (this.pageShown) return;
    this.pageShown = true;
    whenIdle(() => {
      this.dataService.firstPageShown();
      // Texts with a parameter in dialogs and alerts of the first page.
      void loadTextCompiler(this.compiler);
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
const ROUTED_ENTRIES = new Set(['account', 'search', 'tournaments', 'adminList', 'billingByOrg', 'billingByDate', 'loadTest', 'special', 'logs', 'mySchedule', 'about', 'privacy']);
