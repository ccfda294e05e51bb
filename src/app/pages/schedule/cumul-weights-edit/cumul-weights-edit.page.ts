/*
 * Edits the percentage each event of a league contributes to its standings. Loading turns the
 * reply into rows through `weightRows`, the rows in `eventList` hold the edits, and saving passes
 * those same rows through `rowsToSave`. Nothing is sent before the user saves.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../core/data.service';
import { ModalService } from '../../../core/dialogs/modal.service';
import type { TeamHistory } from '../../../core/models/cumul';
import { NavService } from '../../../core/navigation/nav.service';
import { type WeightRow, rowsToSave, weightRows } from './cumul-weights-edit.calc';

/** How much each event of a league counts in its cumulative standings, in percent. */
@Component({
  selector: 'app-cumul-weights-edit',
  templateUrl: './cumul-weights-edit.page.html',
  styleUrls: ['./cumul-weights-edit.page.scss'],
  standalone: false,
})
export class CumulWeightsEditPage implements OnInit {
  readonly dataService = inject(DataService);
  readonly modalService = inject(ModalService);
  readonly navService = inject(NavService);
  readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);

  leagueId = '';
  eventList: WeightRow[] = [];
  /**
   * Set after the first successful load; a load that fails leaves it false.
   */
  loaded = false;

  ngOnInit(): Promise<void> {
    this.leagueId = this.route.snapshot.paramMap.get('leagueId') ?? '';
    // Not awaited, so loading the weights does not wait for navigation. Encoding keeps an id
    // containing a slash within one path segment.
    void this.navService.setDefaultBack({ backUrl: '/admin/groupholder/league/' + encodeURIComponent(this.leagueId) });
    return this.loadEventWeights();
  }

  async loadEventWeights(): Promise<void> {
    const reply = await this.dataService.loadEventWeights(this.leagueId);
    // The zone decides the weekday shown: 23:30 UTC on 12 January is still the 12th in Toronto but
    // already the 13th in Paris.
    const zone = (reply['timeZone'] as string | undefined) ?? this.dataService.timeZone;
    const events = (reply['eventList'] as Array<{ _id: string; date?: string }>) ?? [];
    this.eventList = weightRows(events, reply['teamHistory'] as TeamHistory | undefined, zone);
    this.loaded = true;
  }

  async onClickSave(): Promise<void> {
    await this.dataService.saveCumulWeights(this.leagueId, rowsToSave(this.eventList));
    // Reached only when the save succeeds; a rejected save shows no confirmation.
    await this.modalService.toast(this.translate.instant('cumulWeights.weightsSaved'));
  }

  onClickViewCumul(): void {
    this.navService.navTo({ url: '/cumul/' + encodeURIComponent(this.leagueId) });
  }
}
