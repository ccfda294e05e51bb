import { Component, Input, OnInit, inject } from '@angular/core';
import { DataService } from '../../../../core/data.service';
import { Helpers } from '../../../../core/helpers/helpers';
import type { ListedMember } from '../../../../core/models/team';

/** A member's name with the star that makes the player one of the user's favourites. */
@Component({
  selector: 'player',
  templateUrl: './player-chip.component.html',
  styleUrls: ['./player-chip.component.scss'],
  standalone: false,
})
export class PlayerChipComponent implements OnInit {
  private readonly dataService = inject(DataService);

  @Input({ required: true }) player!: ListedMember;

  ngOnInit(): void {
    Helpers.formatPlayerName(this.player);
  }

  protected get isFav(): boolean {
    return this.dataService.favPlayerMap?.[this.player._id] === true;
  }

  /** Favourites belong to an account: a visitor signs in first and comes back here. */
  protected onClickStar(): void {
    if (!this.dataService.loggedIn) return this.dataService.redirectToLogin(this.dataService.currentUrl);
    void this.dataService.toggleFavPlayer(this.player._id, !this.isFav);
  }
}
