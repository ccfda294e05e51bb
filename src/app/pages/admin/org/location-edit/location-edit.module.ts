/*
 * Declares the location editor and maps the module's empty path to it, so the parent route needs
 * no further segment. The page is not standalone: what its template uses has to be imported here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderModule } from '../../../../shared/header/header.module';
import { LocationEditPage } from './location-edit.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, TranslatePipe, HeaderModule, RouterModule.forChild([{ path: '', component: LocationEditPage }])],
  declarations: [LocationEditPage],
})
export class LocationEditPageModule {}
