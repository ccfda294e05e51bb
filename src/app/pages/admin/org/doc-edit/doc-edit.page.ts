/*
 * Loads one document by the id in the route, lets the template work on that object, and saves it
 * back. Saving first passes the address through isDocUrlAccepted, and a refusal ends in a message
 * with nothing sent.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import type { ExtDoc } from '../../../../core/models/org';
import { NavService } from '../../../../core/navigation/nav.service';
import { isDocUrlAccepted } from './doc-url';

/** One consent or information document: its title, consent statement, outside address and text. */
@Component({
  selector: 'app-doc-edit',
  templateUrl: './doc-edit.page.html',
  styleUrls: ['./doc-edit.page.scss'],
  standalone: false,
})
export class DocEditPage implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly modalService = inject(ModalService);
  private readonly navService = inject(NavService);
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);

  protected docId = '';
  /**
   * Undefined until the reply arrives, and onClickSave returns early in that state.
   */
  protected doc: ExtDoc | undefined;

  ngOnInit(): void {
    void this.loadInit();
  }

  async loadInit(): Promise<void> {
    this.docId = this.route.snapshot.paramMap.get('docId') ?? '';
    const reply = await this.dataService.loadExtDoc(this.docId);
    this.doc = reply['doc'] as ExtDoc;
  }

  async onClickSave(): Promise<void> {
    const doc = this.doc;
    if (!doc) return;
    // A blank or absent address passes; "plateauvolley.example.org/code" is refused because it has
    // no scheme.
    if (!isDocUrlAccepted(doc['url'])) {
      void this.modalService.okMessage({ title: this.translate.instant('common.sorry'), message: this.translate.instant('docEdit.badUrl') });
      return;
    }
    await this.dataService.saveDoc(doc);
    // Reached once the save call has resolved; a rejected call skips it.
    void this.modalService.toast(this.translate.instant('docEdit.docSaved'));
  }

  onClickView(): void {
    // Only the id travels, encoded so that a slash in it cannot split the path.
    this.navService.navTo({ url: '/doc/view/' + encodeURIComponent(this.docId) });
  }
}
