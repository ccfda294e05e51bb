/*
 * Lets the player edit a search area in an overlay and hands the outcome back as a promise. show()
 * takes the caller's own SearchArea object and edits its radius in place, while the typed place
 * waits in txtLocation until a search has geocoded it. onClickSearch() checks the input, looks up
 * coordinates where needed and closes with true; cancelling restores the radius and closes with
 * false. Both ways end in close(), which settles the promise that show() returned.
 */
import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import type { GeoCode, SearchArea } from '../../../../core/models/tournament';
import { MAX_RADIUS_KM } from '../tournament-search.calc';

/** The overlay of the tournament search in which the player sets the radius and the place. */
@Component({
  selector: 'area-search-crit',
  templateUrl: './area-search-crit.component.html',
  styleUrls: ['./area-search-crit.component.scss'],
  standalone: false,
})
export class AreaSearchCritComponent {
  readonly dataService = inject(DataService);
  readonly translate = inject(TranslateService);

  isOpen = false;
  isLoading = false;
  searchEnabled = false;
  errorMessage: string | undefined;
  txtLocation = '';
  /**
   * The radius at opening, kept to undo edits on cancel and to tell whether a search changed it.
   */
  oRadius = 0;
  area: SearchArea | undefined;

  private resolve: ((accepted: boolean) => void) | undefined;
  /** Counts openings, so a geocode answer for an opening already closed is recognised. */
  private opening = 0;

  show(area: SearchArea): Promise<boolean> {
    this.area = area;
    this.txtLocation = area.loc ?? '';
    this.oRadius = area.radius;
    this.errorMessage = undefined;
    // A geocode that never answered must not leave the spinner for the next opening.
    this.isLoading = false;
    this.opening++;
    this.isOpen = true;
    this.refreshSearchButtonState();
    return new Promise<boolean>((resolve) => (this.resolve = resolve));
  }

  refreshSearchButtonState(): void {
    // NaN compares false with 0, so an emptied radius field disables the search just as a missing
    // area does.
    this.searchEnabled = (this.txtLocation ?? '').length > 2 && Number(this.area?.radius) > 0;
  }

  onLocChanged(): void {
    this.errorMessage = undefined;
    this.refreshSearchButtonState();
  }

  onRadiusChanged(value: unknown): void {
    if (!this.area) return;
    // Number('') and Number(null) would both give 0, so an emptied field is marked as NaN instead.
    this.area.radius = value === '' || value === null || value === undefined ? NaN : Number(value);
    this.errorMessage = undefined;
    this.refreshSearchButtonState();
  }

  async onClickSearch(): Promise<void> {
    const area = this.area;
    if (!area) return;
    if (area.radius > MAX_RADIUS_KM) {
      this.errorMessage = this.translate.instant('tournSearch.maxRadiusAllowed', { maxKm: MAX_RADIUS_KM });
      return;
    }
    if (!this.searchEnabled) return;
    let changed = false;
    // A known place with a longitude is not geocoded again: changing only the radius from 200 to
    // 300 sends no request.
    if (this.txtLocation !== area.loc || typeof area.long !== 'number') {
      const opening = this.opening;
      this.isLoading = true;
      const reply = await this.dataService.getGeoCodeForPlayerAreaSearch(this.txtLocation);
      // close() and show() both advance the counter, so an answer arriving after a cancel or a
      // reopening touches neither the area nor the spinner.
      if (opening !== this.opening || !this.isOpen) return;
      this.isLoading = false;
      const geo = reply['geoCode'] as GeoCode | undefined;
      if (geo?.addressFound === true) {
        this.txtLocation = geo.formattedAddress ?? this.txtLocation;
        if (area.loc !== this.txtLocation) changed = true;
        area.loc = this.txtLocation;
        area.long = geo.longitude;
        area.lat = geo.latitude;
      } else {
        this.errorMessage = 'Address not found';
      }
    }
    if (area.radius !== this.oRadius) changed = true;
    area.changed = changed;
    if (!this.errorMessage) this.close(true);
  }

  onClickCancel(): void {
    // A radius typed and then cancelled is not the player's area.
    if (this.area) this.area.radius = this.oRadius;
    this.close(false);
  }

  onClickBackdrop(): void {
    this.onClickCancel();
  }

  private close(accepted: boolean): void {
    this.isOpen = false;
    this.isLoading = false;
    this.opening++;
    // The resolver is taken out before it is called, so a repeated close finds undefined and
    // settles nothing.
    const resolve = this.resolve;
    this.resolve = undefined;
    resolve?.(accepted);
  }
}
