import { Component, inject } from '@angular/core';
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
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../core/data.service';
import { MenuItem } from '../core/menu-items';
import { ModalService } from '../core/modal.service';
import { PluginService } from '../core/plugin.service';
import { SideMenuContentComponent } from './side-menu/side-menu-content.component';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  // Standalone, unlike the pages, so that its template can defer the side menu's content.
  imports: [IonApp, IonSplitPane, IonMenu, IonHeader, IonToolbar, IonTitle, IonContent, IonRouterOutlet, SideMenuContentComponent],
})
export class AppComponent {
  readonly dataService = inject(DataService);
  readonly modalService = inject(ModalService);
  readonly pluginService = inject(PluginService);
  readonly translate = inject(TranslateService);
  readonly router = inject(Router);
  readonly menuCtrl = inject(MenuController);

  /** DataService's own lists, so entries it adds or changes later show at once. */
  readonly orgAdminList: any[];
  readonly menuItems: MenuItem[];
  readonly appVs: string;

  constructor() {
    this.dataService.modalService = this.modalService;
    this.dataService.pluginService = this.pluginService;
    this.orgAdminList = this.dataService.getOrgAdminList();
    this.menuItems = this.dataService.getMenuItems();
    this.appVs = this.dataService.version;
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

/** Entries that simply open their address. */
const ROUTED_ENTRIES = new Set(['account', 'search', 'tournaments', 'logs', 'mySchedule', 'about', 'privacy']);
