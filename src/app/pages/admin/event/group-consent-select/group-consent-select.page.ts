/*
 * Shows one row per division with a box for each consent document, and saves the ticks. The rows
 * come from the league's or event's record, held by its controller, and the documents from the
 * organisation that record points to. Boxes change only the rows; saving combines rows and
 * documents into the details, sends them through the controller and then copies them onto the
 * record.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DataService } from '../../../../core/data.service';
import type { GroupHolderController } from '../../../../core/group-holder/group-holder-controller';
import type { GroupHolder } from '../../../../core/models/group-holder';
import { NavService } from '../../../../core/navigation/nav.service';
import { consentDetails, consentRows, type ConsentDoc, type ConsentRow } from './consent-rows';

/** Which of the organisation's consent documents a team of each division must agree to. */
@Component({
  selector: 'app-group-consent-select',
  templateUrl: './group-consent-select.page.html',
  styleUrls: ['./group-consent-select.page.scss'],
  standalone: false,
})
export class GroupConsentSelectPage implements OnInit {
  readonly dataService = inject(DataService);
  readonly navService = inject(NavService);
  private readonly route = inject(ActivatedRoute);

  protected gh: GroupHolder | undefined;
  protected rows: ConsentRow[] = [];
  protected docList: ConsentDoc[] = [];
  protected saving = false;
  private ghCtrl: GroupHolderController | undefined;

  async ngOnInit(): Promise<void> {
    const params = this.route.snapshot.paramMap;
    const ghType = params.get('ghType') === 'league' ? 'league' : 'event';
    const id = params.get('groupHolderId') ?? '';
    void this.navService.setDefaultBack({ backUrl: '/admin/groupholder/' + ghType + '/' + encodeURIComponent(id) });
    const ctrl = await this.dataService.getGroupHolderController(id, ghType === 'league');
    // Without a record the page stays empty, and `onClickSave` returns early because `gh` is
    // unset.
    if (!ctrl.gh) return;
    this.ghCtrl = ctrl;
    this.gh = ctrl.gh;
    this.rows = consentRows(ctrl.gh.groups);
    const reply = await this.dataService.getOrgDocList(ctrl.gh.orgRef?.org ?? '');
    this.docList = (reply?.['docList'] as ConsentDoc[] | undefined) ?? [];
  }

  protected onToggle(row: ConsentRow, doc: ConsentDoc, checked: boolean): void {
    // An unticked box leaves `false` behind, which `consentDetails` treats like a missing key.
    row.required[doc._id] = checked;
  }

  async onClickSave(): Promise<void> {
    const gh = this.gh;
    const ctrl = this.ghCtrl;
    // A second click during a running save is ignored.
    if (this.saving || !gh || !ctrl) return;
    this.saving = true;
    // Built before the wait, so a box changed while the save runs affects neither the request nor
    // what is written to the record.
    const details = consentDetails(this.rows, this.docList);
    await ctrl.sendChange(() => this.dataService.saveGroupConsents(gh._id, !!gh.isLeague, details));
    this.saving = false;
    // The shared record takes what was saved, so the page opened again (before any reload)
    // shows it, and a second save cannot send the old choices back.
    for (const entry of details) {
      // Matched by id, not position; a division no longer in the record is passed over.
      const group = (gh.groups ?? []).find((g) => g._id === entry._id);
      if (group) group.reqConsentList = entry.reqConsentList;
    }
  }
}
