import { Component, Input, OnInit, inject } from '@angular/core';
import { PopoverController } from '../../../core/dialogs/overlay-controllers';
import { closeDialog } from '../close-dialog';
import { DataService } from '../../../core/data.service';
import { Helpers } from '../../../core/helpers/helpers';
import type { Location } from '../../../core/models/org';
import { filterByName } from '../name-filter';

/** One location of an organisation; the chosen record comes back as the server sent it. */
@Component({
  selector: 'app-loc-select',
  templateUrl: './loc-select.page.html',
  styleUrls: ['../dialog-frame.scss', '../dialog-choices.scss'],
  standalone: false,
})
export class LocSelectPage implements OnInit {
  private readonly popoverCtrl = inject(PopoverController);
  private readonly dataService = inject(DataService);

  @Input() orgId = '';
  /** Absent until the server answers; a failed call leaves it so (the gateway reports it). */
  locList: Location[] | undefined;
  shownList: Location[] = [];

  async ngOnInit(): Promise<void> {
    const reply = await this.dataService.loadLocationList(this.orgId);
    const list: Location[] = Array.isArray(reply.locList) ? [...reply.locList] : [];
    // Code-unit order, as the server's own lists: upper case before lower case.
    Helpers.alphaSort(list, 'name');
    this.locList = list;
    this.shownList = list;
  }

  onKeyUpFilter(filter: string): void {
    if (this.locList) this.shownList = filterByName(this.locList, filter);
  }

  onClickLocation(location: Location): void {
    void closeDialog(this.popoverCtrl, location, 'select');
  }
}
