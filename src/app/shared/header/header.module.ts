import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { SvgIconComponent } from '../svg-icon/svg-icon.component';
import { HeaderComponent } from './header.component';

/** Imported by every page module that shows the header. */
@NgModule({
  imports: [CommonModule, SvgIconComponent, TranslatePipe],
  declarations: [HeaderComponent],
  exports: [HeaderComponent],
})
export class HeaderModule {}
