/*
 * Bundles the pools page with the Angular, Material, Ionic and translation pieces its template can
 * draw on. The empty child path shows PoolsPage at whatever route the parent mounts this module
 * under.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { DragDropModule } from '@angular/cdk/drag-drop';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, arrowBack, arrowForward, settingsOutline } from 'ionicons/icons';
import { HeaderModule } from '../../../../shared/header/header.module';
import { PoolsPage } from './pools.page';

// Runs when the module is first evaluated, before a page instance exists. The keys are the names
// under which icons are looked up, hence the quoted, hyphenated forms.
addIcons({ add, 'arrow-back': arrowBack, 'arrow-forward': arrowForward, 'settings-outline': settingsOutline });

@NgModule({
  imports: [
    CommonModule,
    DragDropModule,
    FormsModule,
    MatFormFieldModule,
    MatSelectModule,
    IonButton,
    IonContent,
    IonIcon,
    TranslatePipe,
    HeaderModule,
    RouterModule.forChild([{ path: '', component: PoolsPage }]),
  ],
  declarations: [PoolsPage],
})
export class PoolsPageModule {}
