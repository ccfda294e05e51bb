/*
 * Loads one division's log from the ids in the route and turns the reply into display rows. The
 * back target is set first, then the entries are fetched, and `logRows` sorts and formats them.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DataService } from '../../../../core/data.service';
import type { LogEntry } from '../../../../core/models/team';
import { NavService } from '../../../../core/navigation/nav.service';
import { shortDateTime } from '../team-lists/team-list';
import { logRows, type LogRow } from './log-entries.calc';

/** A division's registration log, read only, oldest first. */
@Component({
  selector: 'app-log-entries',
  templateUrl: './log-entries.page.html',
  styleUrls: ['./log-entries.page.scss'],
  standalone: false,
})
export class LogEntriesPage implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly navService = inject(NavService);
  private readonly route = inject(ActivatedRoute);

  /**
   * Unset until the reply has arrived, which differs from an empty array for a log without
   * entries.
   */
  protected rows?: LogRow[];

  ngOnInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const params = this.route.snapshot.paramMap;
    // This route carries the league flag itself in place of "league" or "event".
    const isLeague = params.get('ghType') === 'true';
    const groupHolderId = params.get('groupHolderId') ?? '';
    const groupId = params.get('groupId') ?? '';
    // The flag is turned back into a word here, so "true" leads to "/teamlistadmin/league/" plus
    // the id.
    await this.navService.setDefaultBack({ backUrl: '/teamlistadmin/' + (isLeague ? 'league' : 'event') + '/' + encodeURIComponent(groupHolderId), nameVar: 'common.admin' });
    const reply = await this.dataService.getLogEntries(groupHolderId, isLeague, groupId);
    // The zone arrives with the entries, so their dates can be written only after the reply.
    const zone = (reply['org'] as { timeZone?: string } | undefined)?.timeZone;
    this.rows = logRows(reply['logEntries'] as LogEntry[] | undefined, (iso) => shortDateTime(iso, zone));
  }
}
