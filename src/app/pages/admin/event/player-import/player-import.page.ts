/*
 * Lets an administrator paste a table of players and send it to one division of an event or
 * league. Start-up loads the group holder named by the route and selects its first division.
 * Pasted text, from the grid or the clipboard, becomes the row list and turns on the import flag.
 * Importing needs that flag, a loaded holder and a division; it turns the rows into records, sends
 * them and asks for a reload.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import type { GroupHolderController } from '../../../../core/group-holder/group-holder-controller';
import { Helpers } from '../../../../core/helpers/helpers';
import type { Group, GroupHolder } from '../../../../core/models/group-holder';
import { NavService } from '../../../../core/navigation/nav.service';
import { PluginService } from '../../../../core/platform/plugin.service';
import { IMPORT_COLUMNS, gridCells, importRecords, sampleRows } from './player-import-rules';

@Component({
  selector: 'app-player-import',
  templateUrl: './player-import.page.html',
  styleUrls: ['./player-import.page.scss'],
  standalone: false,
})
export class PlayerImportPage implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly modalService = inject(ModalService);
  private readonly navService = inject(NavService);
  private readonly pluginService = inject(PluginService);
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);

  protected readonly columns = IMPORT_COLUMNS;
  protected readonly gridCells = gridCells;
  protected gh: GroupHolder | undefined;
  protected selGroup: Group | undefined;
  protected rowList: string[][] = sampleRows();
  /**
   * False while the sample rows are showing, so they can never be sent: the places that put the
   * samples in rowList leave this false.
   */
  protected readyToImport = false;
  private ghCtrl: GroupHolderController | undefined;

  async ngOnInit(): Promise<void> {
    const params = this.route.snapshot.paramMap;
    const isLeague = params.get('ghType') === 'league';
    this.ghCtrl = await this.dataService.getGroupHolderController(params.get('groupHolderId') ?? '', isLeague);
    const gh = (this.gh = this.ghCtrl.gh);
    // A holder without divisions leaves this undefined, and onClickImport then does nothing.
    this.selGroup = gh?.groups?.[0];
    if (!gh) return;
    const id = encodeURIComponent(gh._id);
    // A league has no seeding page of its own: its teams are administered on its team list.
    void this.navService.setDefaultBack({ backUrl: isLeague ? '/teamlistadmin/league/' + id : '/admin/teamlist/event/' + id });
  }

  async onClickPaste(): Promise<void> {
    const text = await this.pluginService.readClipboard();
    // Only undefined counts as a refusal. An empty string is still handed to showRows, like any
    // other text.
    if (text === undefined) {
      await this.modalService.okMessage({ title: this.translate.instant('common.sorry'), message: this.translate.instant('playerImport.clipboardRefused') });
      return;
    }
    this.showRows(text);
  }

  parsePastedData(ev: ClipboardEvent): void {
    // Stops the browser from also inserting the text where the paste happened; the rows are drawn
    // from rowList instead.
    ev.preventDefault();
    this.showRows(ev.clipboardData?.getData('text/plain') ?? '');
  }

  /** Rows pasted for one division are not sent to another: they must be pasted again. */
  onSelGroupChanged(group: Group): void {
    this.selGroup = group;
    this.rowList = sampleRows();
    this.readyToImport = false;
  }

  async onClickImport(): Promise<void> {
    const gh = this.gh;
    const group = this.selGroup;
    if (!gh || !group || !this.readyToImport) return;
    const data = importRecords(this.rowList);
    // Hidden until the next paste, so the same rows cannot be sent twice.
    this.readyToImport = false;
    // If this call rejects, the flag is already off and neither the reload nor the message
    // follows; the rows must be pasted again to retry.
    await this.dataService.importTeams({ groupHolderId: gh._id, isLeague: gh.isLeague === true, groupId: group._id, data });
    // Not awaited, so the message does not wait for the reload.
    void this.ghCtrl?.reload();
    // The count is that of the records sent, blank rows left out, and not of what the server
    // accepted.
    await this.modalService.okMessage({ title: this.translate.instant('common.import'), message: this.translate.instant('playerImport.rowsSent', { count: data.length }) });
  }

  /**
   * Both ways of pasting end here, so the rows and the flag change together.
   */
  private showRows(text: string): void {
    this.rowList = Helpers.parseTSV(text);
    this.readyToImport = true;
  }
}
