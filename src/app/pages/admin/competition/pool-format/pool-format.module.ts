/*
 * Wires up the pool format page: it declares the page, brings in the form, header and match format
 * chooser parts, and routes to it. The child path is empty, so the event and configuration ids the
 * page reads must come from the parent route's parameters.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { MatRadioModule } from '@angular/material/radio';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { reorderThree } from 'ionicons/icons';
import { HeaderModule } from '../../../../shared/header/header.module';
import { MatchFormatSelectModule } from '../match-format-select/match-format-select.module';
import { PoolFormatPage } from './pool-format.page';

// Registered under a hyphenated name, which is the name an ion-icon has to ask for.
addIcons({ 'reorder-three': reorderThree });

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    MatRadioModule,
    IonButton,
    IonContent,
    IonIcon,
    TranslatePipe,
    HeaderModule,
    MatchFormatSelectModule,
    RouterModule.forChild([{ path: '', component: PoolFormatPage }]),
  ],
  declarations: [PoolFormatPage],
})
export class PoolFormatPageModule {}
