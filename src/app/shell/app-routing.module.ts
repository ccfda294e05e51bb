import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', redirectTo: 'playereventlist', pathMatch: 'full' },
  {
    path: 'playereventlist',
    loadChildren: () => import('../pages/player/player-event-list/player-event-list.module').then((m) => m.PlayerEventListPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
