/*
 * Declares and exports the message body so that dialog modules can share it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { DialogMessageComponent } from './dialog-message.component';

@NgModule({
  imports: [CommonModule],
  declarations: [DialogMessageComponent],
  exports: [DialogMessageComponent],
})
export class DialogMessageModule {}
