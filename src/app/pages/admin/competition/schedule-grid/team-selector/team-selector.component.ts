import { Component, EventEmitter, Input, OnChanges, Output, inject } from '@angular/core';
import { DataService } from '../../../../../core/data.service';
import type { GroupHolder } from '../../../../../core/models/group-holder';
import { refereeList, type RefEntry, type RefFilter } from './referee-list';

const PAGE_STATE_KEY = 'TeamSelector';

/** The referee choice for one cell's match, drawn over the grid page. */
@Component({
  selector: 'team-selector',
  templateUrl: './team-selector.component.html',
  styleUrls: ['../grid-overlay.scss'],
  standalone: false,
})
export class TeamSelectorComponent implements OnChanges {
  private readonly dataService = inject(DataService);

  @Input() groupHolder: GroupHolder | undefined;
  @Input() matchId: string | undefined;
  /** The chosen entry, or nothing when cancelled. */
  // The name every caller of these dialogs knows; nothing listens for a DOM close event here.
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly close = new EventEmitter<RefEntry | undefined>();

  /** Shared by every opening while the app runs. */
  readonly cfg: RefFilter = this.sharedFilter();
  filteredList: RefEntry[] = [];

  private sharedFilter(): RefFilter {
    const kept = this.dataService.getPageState(PAGE_STATE_KEY) as RefFilter | undefined;
    if (kept && typeof kept === 'object') return kept;
    const cfg: RefFilter = { samePool: false, sameGroup: false };
    this.dataService.setPageState(PAGE_STATE_KEY, cfg);
    return cfg;
  }

  ngOnChanges(): void {
    this.applyFilter();
  }

  applyFilter(): void {
    this.filteredList = refereeList(this.groupHolder, this.matchId, this.cfg);
  }

  onFilterChanged(field: keyof RefFilter, value: boolean): void {
    this.cfg[field] = value;
    this.applyFilter();
  }
}
