/*
 * Loads the player profiles of the league or event named by the route and keeps them as groups in
 * `groupList`. Loading starts on init; the copy button later turns that same list into text for
 * the clipboard, so what is copied is what was last loaded. Editing a player only opens a message.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { NavService } from '../../../../core/navigation/nav.service';
import { showCopied } from '../../../../shared/copy-button';
import { bioTSV, buildBioModel, type BioEntry, type BioGroup } from './bio-model';

/** The profiles of a league's or event's registered players, by division and team, to copy to a spreadsheet. */
@Component({
  selector: 'app-export-bio',
  templateUrl: './export-bio.page.html',
  styleUrls: ['./export-bio.page.scss'],
  standalone: false,
})
export class ExportBioPage implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly modalService = inject(ModalService);
  private readonly navService = inject(NavService);
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);

  protected groupList: BioGroup[] = [];
  /**
   * Fixed text until the first copy; once the confirmation has passed, the translated label takes
   * its place.
   */
  protected lblCopy = 'Copy';

  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const params = this.route.snapshot.paramMap;
    // Only the exact value 'league' means a league; anything else, a missing parameter included,
    // is taken as an event.
    const ghType = params.get('ghType') === 'league' ? 'league' : 'event';
    const groupHolderId = params.get('groupHolderId') ?? '';
    // The id becomes one path segment, so it is encoded: 'a/b' goes in as 'a%2Fb' and cannot split
    // the address.
    await this.navService.setDefaultBack({ backUrl: '/teamlistadmin/' + ghType + '/' + encodeURIComponent(groupHolderId), nameVar: 'common.admin' });
    const reply = await this.dataService.exportPlayerBio({ groupHolderId, isLeague: ghType === 'league' });
    this.groupList = buildBioModel(reply['playerList'] as BioEntry[] | undefined);
  }

  async copyTSV(): Promise<void> {
    await this.dataService.pluginService.copyToClipboard(bioTSV(this.groupList));
    // Reached only once the clipboard call has resolved, so a rejected copy never shows the
    // confirmation.
    showCopied((text) => (this.lblCopy = text), this.translate.instant('common.ok'), () => this.translate.instant('common.copy'));
  }

  onClickEditPlayer(): void {
    void this.modalService.okMessage({ title: 'Oops', message: 'This option has been disabled. :(' });
  }
}
