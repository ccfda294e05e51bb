/*
 * Turns taps on a set's points into one answer for the page that shows the dialog. A change of the
 * input starts a fresh opening: the set's points and cap are read from the cell's match, and the
 * choices and flags are cleared. A tap goes through the shared rule function, whose result
 * replaces the scores, and a valid pair is sent at once. Save, Erase and Cancel all leave through
 * one private method, which lets a single answer out per opening.
 */
import { Component, EventEmitter, Input, OnChanges, Output, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { ScheduleCell } from '../../../../core/models/schedule';
import type { ScheduleController } from '../../schedule-controller';
import { NO_CAP, onClickScore, usableCap, type SetScores } from './score-rule';

export interface ScoreDialogData {
  cell: ScheduleCell;
  /** From 0. */
  setNo: number;
  schedCtrl: ScheduleController;
  groupHolder: unknown;
}

/** A score to save (both sides null for Erase), or an empty record for Cancel. */
export interface ScoreAnswer {
  cell?: ScheduleCell;
  setNo?: number;
  scores?: SetScores;
}

/** The points of one set, most often chosen in one tap: the other side follows from the set's rules. */
@Component({
  selector: 'score-select',
  templateUrl: './score-select.component.html',
  styleUrls: ['./score-select.component.scss'],
  standalone: false,
})
export class ScoreSelectComponent implements OnChanges {
  private readonly translate = inject(TranslateService);

  @Input() scoreData: ScoreDialogData | undefined;
  @Output() readonly dismiss = new EventEmitter<ScoreAnswer>();

  pps = 0;
  cap = NO_CAP;
  timed = false;
  scores: SetScores = [null, null];
  canSave = false;
  names: string[] = ['', ''];
  ppsInfo = '';
  scoreRange: number[] = [];
  readonly sides = [0, 1] as const;
  private answered = false;

  ngOnChanges(): void {
    const data = this.scoreData;
    const match = data?.cell?.match;
    const setNo = data?.setNo ?? 0;
    this.pps = Number(match?.format?.pointsPerSet?.[setNo] ?? 0);
    // Kept apart from the fallback so that the heading names a cap only when the set has one: for
    // 25 points and a cap of 0, the choices run to 50 but no cap is shown.
    const cap = usableCap(this.pps, match?.format?.capPerSet?.[setNo]);
    this.cap = cap ?? NO_CAP;
    this.timed = !!data?.schedCtrl?.leagueInfo?.config?.timedMatches;
    this.scores = [null, null];
    this.canSave = false;
    this.answered = false;
    this.names = [0, 1].map((i) => data?.cell?.teams?.[i]?.name ?? '');
    this.ppsInfo = this.translate.instant('schedule.setOf') + ' ' + this.pps + (cap === undefined ? '' : ', ' + this.translate.instant('schedule.capOf') + ' ' + cap);
    // One entry more than the cap, since 0 is a choice too: a cap of 27 gives 28 entries, 0 to 27.
    this.scoreRange = Array.from({ length: this.cap + 1 }, (_, i) => i);
  }

  onClickScore(side: 0 | 1, value: number): void {
    const result = onClickScore({ pps: this.pps, cap: this.cap, timed: this.timed }, this.scores, side, value);
    this.scores = result.scores;
    // Set before the save below, which returns without an answer while this is false.
    this.canSave = result.valid;
    if (result.valid) this.onClickSave();
  }

  onClickSave(): void {
    if (!this.canSave || !this.scoreData) return;
    this.answer({ cell: this.scoreData.cell, setNo: this.scoreData.setNo, scores: [this.scores[0], this.scores[1]] });
  }

  onClickClear(): void {
    if (!this.scoreData) return;
    this.answer({ cell: this.scoreData.cell, setNo: this.scoreData.setNo, scores: [null, null] });
  }

  onClickCancel(): void {
    this.answer({});
  }

  /** The page removes the dialog on its answer; a second tap in between must not send twice. */
  private answer(answer: ScoreAnswer): void {
    if (this.answered) return;
    this.answered = true;
    this.dismiss.emit(answer);
  }
}
