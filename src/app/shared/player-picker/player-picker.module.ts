/*
 * Declares the player picker with its form, Ionic and pipe parts. Loading it also runs two side
 * effects: the import that brings in the date helpers, and the icon registration.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { caretDown, caretForward } from 'ionicons/icons';
import '../../core/helpers/helpers-dates';
import { PipesModule } from '../pipes/pipes.module';
import { PlayerPickerPage } from './player-picker.page';

export { PlayerPickerPage };

// Registered once, as the file loads, so that `ion-icon` can find the two carets by name when the
// template first asks for them.
addIcons({ 'caret-down': caretDown, 'caret-forward': caretForward });

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonCheckbox, IonIcon, TranslatePipe, PipesModule],
  declarations: [PlayerPickerPage],
})
export class PlayerPickerPageModule {}
