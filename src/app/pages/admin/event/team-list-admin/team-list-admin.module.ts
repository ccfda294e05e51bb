/*
 * Declares the team list page and its price pipe, and routes the module's empty path to the page.
 * The settings icon is registered as this file is loaded, before the page can be created, so the
 * template can refer to it by name.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { settingsSharp } from 'ionicons/icons';
import { HeaderModule } from '../../../../shared/header/header.module';
import { PipesModule } from '../../../../shared/pipes/pipes.module';
import { PricePipe } from './price.pipe';
import { TeamListAdminPage } from './team-list-admin.page';

addIcons({ 'settings-sharp': settingsSharp });

@NgModule({
  imports: [CommonModule, IonContent, IonIcon, TranslatePipe, HeaderModule, PipesModule, RouterModule.forChild([{ path: '', component: TeamListAdminPage }])],
  declarations: [TeamListAdminPage, PricePipe],
})
export class TeamListAdminPageModule {}
