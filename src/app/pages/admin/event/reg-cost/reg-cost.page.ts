/*
 * Loads the fees of a league or event into one FeeGrid, lets the user edit its dates and prices,
 * and sends the whole grid back on Save. The fee-grid functions hold the column and cell rules,
 * while this class adds route parameters, dialogs and localised dates. Edits stay in the grid
 * until Save, so leaving the page before that drops them.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { Helpers } from '../../../../core/helpers/helpers';
import type { GhType } from '../../../../core/models/team';
import { NavService } from '../../../../core/navigation/nav.service';
import {
  DEFAULT_COLUMN,
  addColumn,
  buildFeeGrid,
  dateTaken,
  defaultTitleKey,
  feeListToSave,
  priceOnBlur,
  priceOnKeyUp,
  removeColumn,
  sortColumns,
  type FeeColumn,
  type FeeDivision,
  type FeeGrid,
  type FeeReplyHolder,
} from './fee-grid';

/** The registration fees of every division of the leagues or events shown, by limit date. */
@Component({
  selector: 'app-reg-cost',
  templateUrl: './reg-cost.page.html',
  styleUrls: ['../../../../shared/visually-hidden.scss', './reg-cost.page.scss'],
  standalone: false,
})
export class RegCostPage implements OnInit {
  readonly dataService = inject(DataService);
  readonly modalService = inject(ModalService);
  readonly navService = inject(NavService);
  readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);

  /**
   * Undefined until the reply has arrived; the date and save handlers return early until then.
   */
  protected grid: FeeGrid | undefined;
  protected saving = false;
  protected readonly defaultColumn = DEFAULT_COLUMN;
  private orgId = '';
  private ghType: GhType = 'event';

  async ngOnInit(): Promise<void> {
    const params = this.route.snapshot.paramMap;
    // Any value other than "league" is treated as an event.
    this.ghType = params.get('ghType') === 'league' ? 'league' : 'event';
    const reply = await this.dataService.getRegRegCostDates(params.get('groupHolderId') ?? '', this.ghType);
    // The organisation comes from the reply, not the route, and is kept because saving needs it.
    this.orgId = String(reply?.['orgId'] ?? '');
    const seasonId = String(reply?.['seasonId'] ?? '');
    void this.navService.setDefaultBack({ backUrl: '/admin/org/season/edit/' + encodeURIComponent(this.orgId) + '/' + encodeURIComponent(seasonId) });
    this.grid = buildFeeGrid(reply?.['ghList'] as FeeReplyHolder[] | undefined, (d) => this.dateText(d));
  }

  /** Short month, two-digit day, hour and minutes, in the current zone and language. */
  private dateText(date: Date): string {
    const dt = Helpers.dateTime(date, this.dataService.timeZone);
    return dt.isValid ? dt.setLocale(this.dataService.lang).toLocaleString({ month: 'short', day: '2-digit', hour: 'numeric', minute: '2-digit' }) : '';
  }

  protected get defaultTitleKey(): string {
    return this.grid ? defaultTitleKey(this.grid) : 'regCost.cost';
  }

  protected get hasDates(): boolean {
    // The default column is in the list from the start, so a length above 1 means at least one
    // limit date.
    return (this.grid?.dateList.length ?? 0) > 1;
  }

  private async refuseTakenDate(): Promise<void> {
    await this.modalService.okMessage({ title: this.translate.instant('common.attention'), message: this.translate.instant('regCost.dateTaken') });
  }

  /** The picker works on a copy: a refused date leaves the column as it was. */
  async onClickDate(column: FeeColumn): Promise<void> {
    const grid = this.grid;
    // The default column has no date to pick.
    if (!grid || !column.date) return;
    const date = new Date(column.date.getTime());
    const answer = await this.modalService.selectDateTime(date, 'dateTime');
    if (answer?.data !== true) return;
    // Passing the column itself lets the user confirm its present minute without a refusal.
    if (dateTaken(grid, date, column)) {
      await this.refuseTakenDate();
      return;
    }
    column.date = date;
    column.dateStr = this.dateText(date);
    // The column keeps its id when it moves, and cells are keyed by id, so its prices move with
    // it.
    sortColumns(grid);
  }

  async onClickDeleteDate(column: FeeColumn): Promise<void> {
    const grid = this.grid;
    if (!grid) return;
    const answer = await this.modalService.yesNoConfirmation({
      title: this.translate.instant('common.attention'),
      message: this.translate.instant('regCost.deleteDateX', { dateStr: column.dateStr }),
    });
    // Removing the column also deletes its price from every division.
    if (answer?.data === true) removeColumn(grid, column);
  }

  async onClickAddDate(): Promise<void> {
    const grid = this.grid;
    if (!grid) return;
    // The picker starts at the present moment and puts the choice into this object; the answer
    // only tells whether it was confirmed.
    const date = new Date();
    const answer = await this.modalService.selectDateTime(date, 'dateTime');
    if (answer?.data !== true) return;
    if (dateTaken(grid, date)) {
      await this.refuseTakenDate();
      return;
    }
    addColumn(grid, date, this.dateText(date));
  }

  onPriceKeyUp(division: FeeDivision, column: FeeColumn, value: string): void {
    // Typing "12,5" stores "12.5" here, and leaving the field turns it into "12.50".
    division.dateIdMap[column.id] = priceOnKeyUp(value);
  }

  onPriceBlur(division: FeeDivision, column: FeeColumn, value: string): void {
    division.dateIdMap[column.id] = priceOnBlur(value);
  }

  async onClickSave(): Promise<void> {
    const grid = this.grid;
    if (this.saving || !grid) return;
    this.saving = true;
    // Cells without a price are omitted, so clearing a price takes that entry out of what is sent.
    await this.dataService.saveRegCostDates(this.orgId, this.ghType, feeListToSave(grid));
    this.saving = false;
  }
}
