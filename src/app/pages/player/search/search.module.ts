/*
 * Puts the search page on the module's empty child path and registers the two star icons by name.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { HeaderModule } from '../../../shared/header/header.module';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { SearchPage } from './search.page';

// Runs once, when the module loads. The quoted key gives the outline icon its hyphenated name,
// which differs from the imported identifier.
addIcons({ star, 'star-outline': starOutline });

@NgModule({
  imports: [CommonModule, IonContent, IonIcon, TranslatePipe, HeaderModule, PipesModule, RouterModule.forChild([{ path: '', component: SearchPage }])],
  declarations: [SearchPage],
})
export class SearchPageModule {}
