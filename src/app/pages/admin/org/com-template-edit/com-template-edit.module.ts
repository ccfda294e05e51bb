/*
 * Wires the template editor to an empty child path, so the parent route decides its address. The
 * page is declared here, not standalone, so its template can use just the components and pipe
 * imported in this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';
import { ComTemplateEditPage } from './com-template-edit.page';

// Registers the icon under the name "menu" when the module is first loaded, before a template asks
// for it.
addIcons({ menu });

@NgModule({
  imports: [CommonModule, IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, TranslatePipe, RouterModule.forChild([{ path: '', component: ComTemplateEditPage }])],
  declarations: [ComTemplateEditPage],
})
export class ComTemplateEditPageModule {}
