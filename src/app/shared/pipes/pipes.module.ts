import { NgModule } from '@angular/core';
import { PlayerNamePipe } from './player-name.pipe';

@NgModule({
  declarations: [PlayerNamePipe],
  exports: [PlayerNamePipe],
})
export class PipesModule {}
