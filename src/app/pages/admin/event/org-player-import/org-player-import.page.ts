import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { checkImport } from './player-import.calc';

/** Adds pasted players, given as JSON, to the organisation's player list, optionally tagged. */
@Component({
  selector: 'app-org-player-import',
  templateUrl: './org-player-import.page.html',
  styleUrls: ['./org-player-import.page.scss'],
  standalone: false,
})
export class OrgPlayerImportPage {
  private readonly dataService = inject(DataService);
  private readonly modalService = inject(ModalService);
  protected readonly orgId = inject(ActivatedRoute).snapshot.paramMap.get('orgId') ?? '';

  /** Unset until typed in: the server then gets null, not an empty text. */
  protected tagName: string | null = null;
  protected jsonString = '';

  async onClickImport(): Promise<void> {
    const check = checkImport(this.jsonString);
    if (check.kind === 'empty') return;
    if (check.kind === 'refused') {
      await this.modalService.okMessage({ title: 'Error', message: check.message });
      return;
    }
    await this.dataService.importOrgPlayers(this.orgId, check.playerList, this.tagName);
    await this.modalService.okMessage({ title: 'Import', message: check.playerList.length + ' player(s) sent.' });
  }
}
