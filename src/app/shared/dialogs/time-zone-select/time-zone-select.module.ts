import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeZoneSelectPage } from './time-zone-select.page';

export { TimeZoneSelectPage };

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe],
  declarations: [TimeZoneSelectPage],
})
export class TimeZoneSelectPageModule {}
