import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../core/data.service';
import type { GhType, TeamPaidEntry } from '../../../core/models/team';

/** Fixed in both languages. */
const FAILED_TITLE = 'Oops!';

type Translate = (key: string, params?: Record<string, unknown>) => string;

/** What the return page says of the first entry of the reply: registered, not yet, or not found. */
export function teamPaidResult(data: unknown, t: Translate): { title: string; message: string } {
  const entry = (Array.isArray(data) ? data[0] : undefined) as TeamPaidEntry | undefined;
  if (!entry) return { title: FAILED_TITLE, message: t('teamPaid.notFound') };
  const group = entry.groups?.[0];
  const team = group?.teams?.[0];
  const values = { teamName: team?.name ?? '', groupName: group?.name ?? '', leagueName: entry.name ?? '' };
  if (team?.state === 2) return { title: t('teamPaid.success'), message: t('teamPaid.successMessage', values) };
  return { title: FAILED_TITLE, message: t('teamPaid.failedMessage', values) };
}

/** Where the payment service sends the player back: says whether the team is now registered. */
@Component({
  selector: 'app-team-paid',
  templateUrl: './team-paid.page.html',
  styleUrls: ['./team-paid.page.scss'],
  standalone: false,
})
export class TeamPaidPage implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);

  title = '';
  message = '';

  async ngOnInit(): Promise<void> {
    // The server address and the stored user are only known once start-up is done.
    await this.dataService.isReady;
    const params = this.route.snapshot.paramMap;
    const reply = await this.dataService.checkTeamPaid(params.get('ghType') as GhType, params.get('ghId') ?? '', params.get('teamId') ?? '');
    const result = teamPaidResult(reply['data'], (key, values) => this.translate.instant(key, values));
    this.title = result.title;
    this.message = result.message;
  }
}
