import { Component, EventEmitter, Output } from '@angular/core';

/** The button bar of the forms: Cancel in the negative style, Continue in the positive one. */
@Component({
  selector: 'dlg-cancel-continue',
  template: `<div class="dlgButtons equal">
    <ion-button class="cancelButton" color="danger" (click)="cancelClick.emit()">{{ 'common.cancel' | translate }}</ion-button>
    <ion-button class="continueButton" color="success" (click)="continueClick.emit()">{{ 'common.continue' | translate }}</ion-button>
  </div>`,
  styleUrls: ['../dialog-frame.scss'],
  standalone: false,
})
export class CancelContinueComponent {
  @Output() readonly cancelClick = new EventEmitter<void>();
  @Output() readonly continueClick = new EventEmitter<void>();
}
