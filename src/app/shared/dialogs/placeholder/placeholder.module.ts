import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { PlaceholderPage } from './placeholder.page';

export { PlaceholderPage };

@NgModule({
  imports: [CommonModule, IonButton, TranslatePipe],
  declarations: [PlaceholderPage],
})
export class PlaceholderPageModule {}
