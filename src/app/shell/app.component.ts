import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../core/data.service';
import { MenuItem } from '../core/menu-items';
import { ModalService } from '../core/modal.service';
import { PluginService } from '../core/plugin.service';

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
    if (ROSTRIO_TEST_HOOKS) {
      void import('./dialog-test-hook').then((m) => m.installDialogTestHook(this.modalService, this.dataService));
    }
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
