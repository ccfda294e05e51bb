import { Component, Input, OnInit, inject } from '@angular/core';
import { PopoverController } from '../../../core/dialogs/overlay-controllers';
import { DataService } from '../../../core/data.service';
import { Helpers } from '../../../core/helpers/helpers';
import type { Player } from '../../../core/models/player';
import { dateOfBirthFields, dateOfBirthFromFields } from '../../date-of-birth';
import { closeDialog } from '../close-dialog';

type DobField = 'dobDay' | 'dobMonth' | 'dobYear';

/**
 * An administrator's edit of one of the players of a league or event. The record goes back whole,
 * so what the dialog does not show (e-mail, province and the rest) is saved as it was loaded.
 */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['../dialog-frame.scss', '../../profile-fields.scss', './profile.page.scss'],
  standalone: false,
})
export class ProfilePage implements OnInit {
  readonly dataService = inject(DataService);
  private readonly popoverCtrl = inject(PopoverController);

  @Input() playerId = '';
  @Input() groupHolderId = '';
  @Input() isLeague = false;

  player: Player | undefined;
  dobDay = '';
  dobMonth = '';
  dobYear = '';
  message = '';

  async ngOnInit(): Promise<void> {
    const reply = await this.dataService.loadPlayerProfileAdmin(this.groupHolderId, this.isLeague, this.playerId);
    const player = reply['player'] as Player;
    player.firstName = Helpers.formatName(player.firstName);
    player.lastName = Helpers.formatName(player.lastName);
    Object.assign(this, dateOfBirthFields(player.dateOfBirth));
    this.player = player;
  }

  onKeyUp(field: DobField): void {
    if (this[field]) this[field] = Helpers.filterNumbers(this[field]);
  }

  onChangePhone(): void {
    if (this.player) this.player.cellPhone = Helpers.filterNumbers(this.player.cellPhone);
  }

  async onClickSave(): Promise<void> {
    const player = this.player;
    if (!player) return;
    const fields = { dobDay: this.dobDay, dobMonth: this.dobMonth, dobYear: this.dobYear };
    // Empty fields leave the date of birth as it was; a day that does not exist is not sent at all.
    if (fields.dobDay || fields.dobMonth || fields.dobYear) {
      const dob = dateOfBirthFromFields(fields);
      if (!dob) {
        this.message = 'Date de naissance invalide.';
        return;
      }
      player.dateOfBirth = dob.toISOString();
    }
    this.message = '';
    await this.dataService.savePlayerProfileAdmin(this.groupHolderId, this.isLeague, player);
    void closeDialog(this.popoverCtrl, player, 'ok');
  }

  onClickCancel(): void {
    void closeDialog(this.popoverCtrl, undefined, 'cancel');
  }
}
