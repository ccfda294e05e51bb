/*
 * Shows an organisation's documents, opens one for editing and creates new ones. The organisation
 * id is read from the route on entry and kept in `orgId`, which the later create call sends, so
 * `loadDocList` has to run before `onClickAddDoc`. Replies go straight into `extDocList`, the
 * state the page keeps between calls.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import type { ExtDoc } from '../../../../core/models/org';
import { NavService } from '../../../../core/navigation/nav.service';

/** A new document's name must be longer than this, as typed. */
export const MIN_DOC_NAME = 3;

/** An organisation's consent and information documents. */
@Component({
  selector: 'app-ext-doc-list',
  templateUrl: './ext-doc-list.page.html',
  styleUrls: ['./ext-doc-list.page.scss'],
  standalone: false,
})
export class ExtDocListPage {
  private readonly dataService = inject(DataService);
  private readonly modalService = inject(ModalService);
  private readonly navService = inject(NavService);
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);

  protected orgId = '';
  /**
   * Undefined until the first reply; a reply without a list gives an empty array instead.
   */
  protected extDocList: ExtDoc[] | undefined;

  /** Loaded each time it shows, so a title saved in the editor is the one listed on the way back. */
  ionViewWillEnter(): void {
    void this.loadDocList();
  }

  async loadDocList(): Promise<void> {
    this.orgId = this.route.snapshot.paramMap.get('orgId') ?? '';
    // Not awaited, so the load starts without waiting for the back target to be set.
    void this.navService.setDefaultBack({ backUrl: '/admin/org/edit/' + encodeURIComponent(this.orgId) });
    const reply = await this.dataService.loadExtDocList(this.orgId);
    this.extDocList = (reply['extDocList'] as ExtDoc[] | undefined) ?? [];
  }

  onClickEditDoc(doc: ExtDoc): void {
    this.navService.navTo({ url: '/doc/edit/' + encodeURIComponent(doc._id) });
  }

  async onClickAddDoc(): Promise<void> {
    const name = (await this.modalService.stringEntry(this.translate.instant('extDocList.addNewDoc'), this.translate.instant('extDocList.newDocName')))?.data;
    // A dialog closed without text gives no string and ends here. The length counts spaces: "abc"
    // (3) is refused, "abcd" (4) goes through.
    if (typeof name !== 'string' || name.length <= MIN_DOC_NAME) return;
    const reply = await this.dataService.createExternalDocument(this.orgId, name);
    // The list may still be undefined if a document is added before the load has answered.
    (this.extDocList ??= []).push(reply['doc'] as ExtDoc);
  }
}
