import { Component, EventEmitter, Input, OnChanges, Output, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { ScheduleCell, ScheduleMatch } from '../../../../core/models/schedule';

export interface SetClick {
  match: ScheduleMatch;
  /** From 0. */
  setNo: number;
  cell: ScheduleCell;
}

/** One match or break of the single column or of a printed score sheet. */
@Component({
  selector: 'sched-cell',
  templateUrl: './sched-cell.component.html',
  styleUrls: ['./sched-cell.component.scss'],
  standalone: false,
})
export class SchedCellComponent implements OnChanges {
  private readonly translate = inject(TranslateService);

  @Input() cell: ScheduleCell | undefined;
  @Output() readonly setClicked = new EventEmitter<SetClick>();

  /** Break cells are made anew for each build and language, so their text is fixed with them. */
  breakText = '';

  ngOnChanges(): void {
    const cell = this.cell;
    this.breakText = cell?.break ? this.translate.instant('schedule.break') + ' ' + cell.dur + ' ' + this.translate.instant('common.minutes') : '';
  }

  onClickSet(setNo: number): void {
    const cell = this.cell;
    if (!cell?.match) return;
    this.setClicked.emit({ match: cell.match, setNo, cell });
  }
}
