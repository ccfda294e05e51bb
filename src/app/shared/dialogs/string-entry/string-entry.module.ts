import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { StringEntryPage } from './string-entry.page';

export { StringEntryPage };

/** Also reachable by address ("StringEntry"), the dialog then shown as the page. */
@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, RouterModule.forChild([{ path: '', component: StringEntryPage }])],
  declarations: [StringEntryPage],
})
export class StringEntryPageModule {}
