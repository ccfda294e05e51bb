/*
 * Bundles the match format chooser with the form, tooltip, icon and translation parts it is
 * compiled against, and exports it so that a page module importing this one can place it in its
 * template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { MatTooltipModule } from '@angular/material/tooltip';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { create } from 'ionicons/icons';
import { MatchFormatSelectComponent } from './match-format-select.component';

// Runs when the module is first loaded and registers the icon, so that an ion-icon can find it by
// name.
addIcons({ create });

/** The match format chooser, for the pool format and playoff tree pages. */
@NgModule({
  imports: [CommonModule, FormsModule, MatTooltipModule, IonButton, IonIcon, TranslatePipe],
  declarations: [MatchFormatSelectComponent],
  exports: [MatchFormatSelectComponent],
})
export class MatchFormatSelectModule {}
