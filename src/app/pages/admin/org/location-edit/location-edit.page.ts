import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { Helpers } from '../../../../core/helpers/helpers';
import type { GeoCodeReply, Location } from '../../../../core/models/org';
import { NavService } from '../../../../core/navigation/nav.service';
import { PluginService } from '../../../../core/platform/plugin.service';
import { formatLatLong, parseLatLong } from './lat-long';

/** The parts of an address that geocoding fills. */
const ADDRESS_PARTS = ['address', 'city', 'stateProv', 'zipCode', 'country'] as const;

/**
 * The location a geocoding reply describes, or nothing when the address was not found: the
 * player-side form marks that with `addressFound` false, and a reply may also lack the point.
 */
export function geocodedPlace(reply: GeoCodeReply): Required<GeoCodeReply>['geoCode'] | undefined {
  const geo = reply.geoCode;
  if (!geo || geo.addressFound === false) return undefined;
  return typeof geo.latitude === 'number' && typeof geo.longitude === 'number' ? geo : undefined;
}

/** One venue of an organisation: its name, address, point on the map and number of courts. */
@Component({
  selector: 'app-location-edit',
  templateUrl: './location-edit.page.html',
  styleUrls: ['./location-edit.page.scss'],
  standalone: false,
})
export class LocationEditPage implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly modalService = inject(ModalService);
  private readonly navService = inject(NavService);
  private readonly pluginService = inject(PluginService);
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);

  protected loc: Location | undefined;
  /** The address as last loaded or geocoded: geocoding runs only for another text. */
  protected oAddress = '';
  protected latLong = '';
  protected url = '';
  private saved = false;

  ngOnInit(): void {
    void this.loadInit();
  }

  async loadInit(): Promise<void> {
    const reply = await this.dataService.loadLocation(this.route.snapshot.paramMap.get('locId') ?? '');
    const loc = reply['loc'] as Location;
    this.oAddress = loc.fullAddress ?? '';
    this.latLong = formatLatLong(loc.loc?.coordinates);
    this.loc = loc;
    this.refreshLocUrl();
    void this.navService.setDefaultBack({ backUrl: '/admin/loc/list/' + encodeURIComponent(loc.orgId ?? '') });
  }

  /** Leaving the location the list created for a waiting editor, unsaved, ends that wait. */
  ionViewWillLeave(): void {
    if (!this.saved && this.loc && this.dataService.newLocationId === this.loc._id) this.dataService.newLocationPromise = undefined;
  }

  refreshLocUrl(): void {
    const point = this.loc?.loc?.coordinates;
    this.url = point ? Helpers.googleMapsUrl(point[0], point[1]) : '';
  }

  async onBlurFullAddress(): Promise<void> {
    const loc = this.loc;
    if (!loc || (loc.fullAddress ?? '') === this.oAddress) return;
    const reply = (await this.dataService.getAddressGeoCode(loc.orgId ?? '', loc.fullAddress ?? '')) as GeoCodeReply;
    const place = geocodedPlace(reply);
    if (!place) {
      void this.modalService.toast(this.translate.instant('locEdit.addressNotFound'));
      return;
    }
    loc.fullAddress = place.formattedAddress ?? loc.fullAddress;
    for (const part of ADDRESS_PARTS) loc[part] = place[part];
    loc.loc = { type: 'Point', coordinates: [place.latitude!, place.longitude!] };
    if (reply.timezone?.timeZoneId) loc.timeZone = reply.timezone.timeZoneId;
    this.latLong = formatLatLong(loc.loc.coordinates);
    this.refreshLocUrl();
    this.oAddress = loc.fullAddress ?? '';
  }

  /** Only a real point replaces the coordinates; anything else is refused and the stored point shown again. */
  onBlurLatLong(): void {
    const loc = this.loc;
    if (!loc) return;
    const shown = formatLatLong(loc.loc?.coordinates);
    if (this.latLong.trim() === shown) {
      this.latLong = shown;
      return;
    }
    const point = parseLatLong(this.latLong);
    if (!point) {
      this.latLong = shown;
      void this.modalService.okMessage({ title: this.translate.instant('common.sorry'), message: this.translate.instant('locEdit.badLatLong') });
      return;
    }
    loc.loc = { type: 'Point', coordinates: point };
    this.latLong = formatLatLong(point);
    this.refreshLocUrl();
  }

  onClickView(event: Event): void {
    event.preventDefault();
    const point = this.loc?.loc?.coordinates;
    if (point) this.pluginService.openGoogleMaps(point[0], point[1]);
  }

  async onClickSave(): Promise<void> {
    const loc = this.loc;
    if (!loc) return;
    await this.dataService.saveLocation(loc);
    this.saved = true;
    void this.modalService.toast(this.translate.instant('locEdit.locSaved'));
    // Only the location created for the waiting editor goes back to it.
    const receiver = this.dataService.newLocationPromise;
    if (receiver && this.dataService.newLocationId === loc._id) {
      this.dataService.newLocationPromise = undefined;
      receiver(loc);
      this.navService.navBack(2);
    }
  }
}
