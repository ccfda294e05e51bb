import { Component, Input, OnInit, inject } from '@angular/core';
import { PopoverController } from '../../../core/dialogs/overlay-controllers';
import { Helpers } from '../../../core/helpers/helpers';
import type { NewGroupCategory } from '../../../core/dialogs/modal.service';
import type { GroupHolder } from '../../../core/models/group-holder';
import { closeDialog } from '../close-dialog';

interface Choice {
  _id: number;
  name: string;
}

const nameOf = (list: Choice[], id: number | undefined) => list.find((c) => c._id === id)?.name ?? '';

/**
 * Format, gender and level of a new division, starting from the last one, and a name made of
 * them until the administrator types one. The league and event editor completes the division.
 */
@Component({
  selector: 'app-new-group',
  templateUrl: './new-group.page.html',
  styleUrls: ['../dialog-frame.scss', './new-group.page.scss'],
  standalone: false,
})
export class NewGroupPage implements OnInit {
  private readonly popoverCtrl = inject(PopoverController);

  @Input() groupHolder?: Pick<GroupHolder, 'groups'> | null;

  readonly formatList = Helpers.getFormatList() as Choice[];
  readonly genderList = Helpers.getGenderList() as Choice[];
  readonly levelList = Helpers.getLevelList() as Choice[];
  /** Each field absent until chosen. */
  cat: Partial<NewGroupCategory> = {};
  autoName = true;
  canSave = false;

  ngOnInit(): void {
    const groups = this.groupHolder?.groups ?? [];
    const last = groups[groups.length - 1];
    if (last) this.cat = { format: last.format, gender: last.gender, level: last.level };
    this.onChangeChoice();
  }

  onChangeChoice(): void {
    const { format, gender, level } = this.cat;
    if (this.autoName) {
      let name = nameOf(this.formatList, format);
      if (gender !== undefined) name += ' ' + nameOf(this.genderList, gender);
      if (level !== undefined) name += ' ' + nameOf(this.levelList, level);
      this.cat.name = name;
    }
    if (format !== undefined && gender !== undefined && level !== undefined) this.canSave = true;
  }

  /** Any key, even one that changes nothing, hands the name over to the administrator. */
  onKeyUpName(): void {
    this.autoName = false;
  }

  onClickCancel(): void {
    void closeDialog(this.popoverCtrl, undefined, 'cancel');
  }

  onClickSave(): void {
    if (!this.canSave) return;
    void closeDialog(this.popoverCtrl, { cat: this.cat }, 'ok');
  }
}
