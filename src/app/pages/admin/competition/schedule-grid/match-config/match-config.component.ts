import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { GroupHolder } from '../../../../../core/models/group-holder';
import { positiveWholeOf } from '../grid-model';

/** The event's limit of matches in a row and its cell rotation, edited in place. */
@Component({
  selector: 'match-config',
  templateUrl: './match-config.component.html',
  styleUrls: ['../grid-overlay.scss'],
  standalone: false,
})
export class MatchConfigComponent {
  @Input() groupHolder: GroupHolder | undefined;
  /** Declared beside `groupHolder` as the referee choice has it; unused here. */
  @Input() matchId: string | undefined;
  // The name every caller of these dialogs knows; nothing listens for a DOM close event here.
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly close = new EventEmitter<void>();

  get maxMatchInARow(): unknown {
    return this.groupHolder?.config?.maxMatchInARow;
  }

  /**
   * Keeps the last whole number of 1 or more: an emptied field changes nothing, since a limit
   * without a number would leave every pool match unplaced and a save would drop them.
   */
  onMaxInARowChanged(value: unknown): void {
    const n = positiveWholeOf(value);
    if (n === undefined || !this.groupHolder) return;
    (this.groupHolder.config ??= {}).maxMatchInARow = n;
  }

  setCellGroupRot(value: 0 | 1): void {
    if (this.groupHolder) this.groupHolder.cellGroupRot = value;
  }
}
