/*
 * Keeps the overlay's state for one player and turns a save or a cancel into the answer of show.
 * Opening works out the asked fields from the requirement map and starts a fresh entry. A save
 * goes out only when no asked field fails; otherwise a message names those that do. Closing is
 * shared by all ways out and hands the caller the reply, or undefined after Cancel or the
 * backdrop.
 */
import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { formatName } from '../../../../core/helpers/helpers-text';
import { ModalService } from '../../../../core/dialogs/modal.service';
import type { BioField, MemberRequirementResult, TeamMember } from '../../../../core/models/team';
import type { ServerReply } from '../../../../core/models/server-reply';
import { BIO_LABEL_KEYS, DOB_PRESET_MS, askedFields, bioToSend, failingFields, fillBioMap, type BioEntry } from './bio-fields';

/**
 * The profile fields a new member lacks, filled in by the team's administrator on the player's
 * behalf. One player at a time: `show` answers once the overlay closes, with the save's reply or
 * nothing.
 */
@Component({
  selector: 'missing-bio-fields',
  templateUrl: './missing-bio-fields.component.html',
  styleUrls: ['./missing-bio-fields.component.scss'],
  standalone: false,
})
export class MissingBioFieldsComponent {
  readonly dataService = inject(DataService);
  readonly modalService = inject(ModalService);
  readonly translate = inject(TranslateService);

  readonly labelKeys = BIO_LABEL_KEYS;
  isOpen = false;
  bioMap: MemberRequirementResult = { _id: '' };
  bio: BioEntry = { playerId: '', fullName: '', dateOfBirth: new Date() };
  fieldList: BioField[] = [];
  /**
   * Tells a confirmed date from the preset one, which would otherwise pass for the player's real
   * date of birth.
   */
  dobChanged = false;
  errorMessage: string | undefined;
  saving = false;
  private resolve: ((reply: ServerReply | undefined) => void) | undefined;

  show(player: TeamMember, bioMap: MemberRequirementResult): Promise<ServerReply | undefined> {
    // The caller's own map is completed in place, and the same object is later sent with the save.
    this.bioMap = fillBioMap(bioMap);
    this.fieldList = askedFields(this.bioMap);
    this.bio = {
      playerId: player._id,
      fullName: formatName((player.firstName ?? '') + ' ' + (player.lastName ?? '')),
      dateOfBirth: new Date(Date.now() - DOB_PRESET_MS),
    };
    // Reset for each player: left true by the previous one, it would let the new preset date pass.
    this.dobChanged = false;
    this.errorMessage = undefined;
    this.saving = false;
    this.isOpen = true;
    // A promise runs its function at once, so resolve is already set when the caller receives the
    // promise.
    return new Promise((resolve) => (this.resolve = resolve));
  }

  validateFields(): boolean {
    const failing = failingFields(this.bioMap, this.bio, this.dobChanged);
    if (!failing.length) return true;
    // With gender and zip code failing, the English text reads "Please fill in the fields Gender,
    // Zip code"; the space before the list belongs to the translated text.
    this.errorMessage = this.translate.instant('missingBio.pleaseFillIn') + failing.map((f) => this.translate.instant(BIO_LABEL_KEYS[f])).join(', ');
    return false;
  }

  async onClickEditDate(): Promise<void> {
    const result = await this.modalService.selectDateTime(this.bio.dateOfBirth, 'date');
    // An answer other than true leaves the flag as it was, so an earlier confirmation still holds.
    if (result?.data === true) this.dobChanged = true;
  }

  async onClickSave(): Promise<void> {
    // While one save is under way a second click sends nothing.
    if (this.saving || !this.validateFields()) return;
    this.errorMessage = undefined;
    this.saving = true;
    // A failed save does not come back: the overlay stays, and Cancel is still there.
    const reply = await this.dataService.updateOtherPlayerBio(bioToSend(this.bio, this.dobChanged), this.bioMap);
    this.saving = false;
    this.close(reply);
  }

  onClickCancel(): void {
    if (this.isOpen) this.close(undefined);
  }

  onClickBackdrop(): void {
    this.onClickCancel();
  }

  private close(reply: ServerReply | undefined): void {
    this.isOpen = false;
    // The reference is dropped before the call, so the same promise is not answered twice.
    const resolve = this.resolve;
    this.resolve = undefined;
    resolve?.(reply);
  }
}
