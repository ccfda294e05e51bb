/*
 * Declares the edit page with its select component and makes the page the empty child path, so a
 * route that loads this module shows the page at its own address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
// Every section shows dates.
import '../../../../core/helpers/helpers-dates';
import { ContactEditModule } from '../../../../shared/contact-edit/contact-edit.module';
import { HeaderModule } from '../../../../shared/header/header.module';
import { PipesModule } from '../../../../shared/pipes/pipes.module';
import { GroupHolderEditPage } from './group-holder-edit.page';
import { SingleSelect2Component } from './single-select2/single-select2.component';

// Runs once when the module is loaded and registers the icon, so that an `ion-icon` can find it by
// the name `close`.
addIcons({ close });

/**
 * Nothing is exported, so the select component can be used only in templates declared here.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonIcon,
    TranslatePipe,
    ContactEditModule,
    HeaderModule,
    PipesModule,
    RouterModule.forChild([{ path: '', component: GroupHolderEditPage }]),
  ],
  declarations: [GroupHolderEditPage, SingleSelect2Component],
})
export class GroupHolderEditPageModule {}
