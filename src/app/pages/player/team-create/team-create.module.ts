import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { TeamCreateComponent } from './team-create.component';

/** The team creation popup, for the tournament page and the league page. */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonSpinner, TranslatePipe],
  declarations: [TeamCreateComponent],
  exports: [TeamCreateComponent],
})
export class TeamCreateModule {}
