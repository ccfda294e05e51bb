/*
 * Declares the name and date-time pipes and exports them to the templates of importing modules.
 */
import { NgModule } from '@angular/core';
import { PlayerNamePipe } from './player-name.pipe';
import { ZonedDateTimePipe } from './zoned-date-time.pipe';

@NgModule({
  declarations: [PlayerNamePipe, ZonedDateTimePipe],
  exports: [PlayerNamePipe, ZonedDateTimePipe],
})
export class PipesModule {}
