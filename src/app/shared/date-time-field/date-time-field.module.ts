/*
 * Packages the date field with the Angular and Ionic pieces its template draws on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { DateTimeFieldComponent } from './date-time-field.component';

/**
 * Re-exported so that users can take the component class and its module from this one path.
 */
export { DateTimeFieldComponent };

@NgModule({
  imports: [CommonModule, IonDatetime, IonModal],
  declarations: [DateTimeFieldComponent],
  exports: [DateTimeFieldComponent],
})
export class DateTimeFieldModule {}
