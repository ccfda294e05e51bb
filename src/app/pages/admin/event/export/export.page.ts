import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DataService } from '../../../../core/data.service';

/**
 * A league's e-mail list as one text to copy by hand. The event and season addresses land here
 * too but have no list of their own yet, so they load nothing.
 */
@Component({
  selector: 'app-export',
  templateUrl: './export.page.html',
  styleUrls: ['./export.page.scss'],
  standalone: false,
})
export class ExportPage implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly route = inject(ActivatedRoute);

  protected orgName = '';
  protected targetName = '';
  protected seasonName = '';
  protected emailList = '';

  ngOnInit(): void {
    const segments = this.dataService.currentUrl.split('/');
    const kind = segments[segments.indexOf('export') + 1];
    if (kind === 'league') void this.loadLeagueEmails();
  }

  async loadLeagueEmails(): Promise<void> {
    const reply = await this.dataService.exportLeagueEmails(this.route.snapshot.paramMap.get('leagueId') ?? '');
    this.orgName = (reply['org'] as { name?: string } | undefined)?.name ?? '';
    this.targetName = String(reply['name'] ?? '');
    this.seasonName = String(reply['seasonName'] ?? '');
    this.emailList = ((reply['emailList'] as string[] | undefined) ?? []).join('; ');
  }
}
