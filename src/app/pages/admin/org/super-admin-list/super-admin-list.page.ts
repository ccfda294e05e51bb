import { Component, OnInit, inject } from '@angular/core';
import { environment } from '../../../../../environments/environment';
import { DataService } from '../../../../core/data.service';
import type { SuperAdminEntry, SuperAdminOrg } from '../../../../core/models/org';

/**
 * The server's entries grouped by organisation, in the order the organisations first appear,
 * each entry's addresses joined with ",". The owner account's entries are left out, while its
 * organisation keeps its place: one administered by the owner alone shows its name and no row.
 */
export function groupByOrg(entries: SuperAdminEntry[] | undefined, ownerId: string): SuperAdminOrg[] {
  const orgList: SuperAdminOrg[] = [];
  const byId = new Map<string, SuperAdminOrg>();
  for (const entry of entries ?? []) {
    let org = byId.get(entry.orgId);
    if (!org) {
      org = { _id: entry.orgId, name: entry.orgName, adminList: [] };
      byId.set(entry.orgId, org);
      orgList.push(org);
    }
    entry.email = Array.isArray(entry.email) ? entry.email.join(',') : (entry.email ?? '');
    if (entry.adminId !== ownerId) org.adminList.push(entry);
  }
  return orgList;
}

/** The addresses of the ticked rows, organisations and rows in list order; a person ticked twice is listed twice. */
export function tickedEmails(orgList: SuperAdminOrg[]): string[] {
  return orgList.flatMap((org) => org.adminList.filter((entry) => entry.selected).map((entry) => String(entry.email)));
}

/** The service's staff: every organisation's administrators, and the addresses of those ticked. */
@Component({
  selector: 'app-admin-list',
  templateUrl: './super-admin-list.page.html',
  styleUrls: ['./super-admin-list.page.scss'],
  standalone: false,
})
export class SuperAdminListPage implements OnInit {
  private readonly dataService = inject(DataService);

  protected orgList: SuperAdminOrg[] = [];
  protected emailList: string[] = [];
  /** The text box: editable by hand until the next tick rebuilds it. */
  protected emailText = '';

  ngOnInit(): void {
    void this.loadList();
  }

  async loadList(): Promise<void> {
    const reply = await this.dataService.loadSuperAdminList();
    this.orgList = groupByOrg(reply['adminList'] as SuperAdminEntry[] | undefined, environment.ownerAccountId);
  }

  onSelectionChanged(entry: SuperAdminEntry, selected: boolean): void {
    entry.selected = selected;
    this.emailList = tickedEmails(this.orgList);
    this.emailText = this.emailList.join(',');
  }
}
