/*
 * Makes the log page available to the router: the empty child path shows it directly under the
 * path where this module is mounted, with header and translations available.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderModule } from '../../../../shared/header/header.module';
import { LogEntriesPage } from './log-entries.page';

@NgModule({
  imports: [CommonModule, IonContent, TranslatePipe, HeaderModule, RouterModule.forChild([{ path: '', component: LogEntriesPage }])],
  declarations: [LogEntriesPage],
})
export class LogEntriesPageModule {}
