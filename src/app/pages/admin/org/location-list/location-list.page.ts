/*
 * Loads an organisation's locations and lets the user open, delete or add one. Adding is also
 * started by the load itself when an editor has left a callback in `newLocationPromise` on the
 * data service; the id of the location then created is noted there, and the location editor
 * compares it with its own when saving or leaving.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import type { Location } from '../../../../core/models/org';
import { NavService } from '../../../../core/navigation/nav.service';

/** An organisation's venues; it also starts the new venue a league or event editor waits for. */
@Component({
  selector: 'app-location-list',
  templateUrl: './location-list.page.html',
  styleUrls: ['./location-list.page.scss'],
  standalone: false,
})
export class LocationListPage implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly modalService = inject(ModalService);
  private readonly navService = inject(NavService);
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);

  protected orgId = '';
  protected locList: Location[] | undefined;

  ngOnInit(): void {
    void this.loadInit();
  }

  async loadInit(): Promise<void> {
    this.orgId = this.route.snapshot.paramMap.get('orgId') ?? '';
    void this.navService.setDefaultBack({ backUrl: '/admin/org/edit/' + encodeURIComponent(this.orgId) });
    const reply = await this.dataService.loadLocationList(this.orgId);
    this.locList = (reply['locList'] as Location[] | undefined) ?? [];
    // Has to come after the list is set: a location added earlier would be overwritten by the
    // reply.
    if (this.dataService.newLocationPromise) await this.onClickAddLocation();
  }

  onClickEditLocation(loc: Location): void {
    this.navService.navTo({ url: '/admin/loc/edit/' + encodeURIComponent(loc._id) });
  }

  async onClickDeleteLocation(loc: Location): Promise<void> {
    const answer = await this.modalService.yesNoConfirmation({ title: 'Attention', message: 'Supprimer le lieu "' + loc.name + '"?' });
    // A dialog closed without an answer counts as no.
    if (answer?.data !== true) return;
    await this.dataService.deleteLocation(this.orgId, loc._id);
    const list = this.locList ?? [];
    // Looked up only after the reply, by identity, so the position is right even if the list
    // changed meanwhile; -1 means the row is no longer there.
    const at = list.indexOf(loc);
    if (at >= 0) list.splice(at, 1);
  }

  async onClickAddLocation(): Promise<void> {
    const name = (await this.modalService.stringEntry(this.translate.instant('common.add'), this.translate.instant('locList.nameOfNewLoc')))?.data;
    // Read once the dialog has closed and tested again after the creation: the id is noted only if
    // the callback was there both times.
    const waiting = !!this.dataService.newLocationPromise;
    if (!name?.trim()) {
      // A waiting editor gets no location from this visit: it stops waiting rather than take a later one.
      if (waiting) this.dataService.newLocationPromise = undefined;
      return;
    }
    // The name goes out as typed; trimming only serves the check for a blank one.
    const reply = await this.dataService.createNewLocation(this.orgId, name);
    const loc = reply['loc'] as Location;
    (this.locList ??= []).push(loc);
    if (waiting && this.dataService.newLocationPromise) this.dataService.newLocationId = loc._id;
    this.onClickEditLocation(loc);
  }
}
