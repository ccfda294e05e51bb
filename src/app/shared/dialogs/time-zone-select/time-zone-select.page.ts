import { Component, OnInit, inject } from '@angular/core';
import { PopoverController } from '../../../core/dialogs/overlay-controllers';
import { closeDialog } from '../close-dialog';
import { DataService } from '../../../core/data.service';
import type { TimeZoneEntry } from '../../../core/models/server-reply';
import { filterByName } from '../name-filter';

/** An IANA zone from the time-zone file, in the file's order. */
@Component({
  selector: 'app-time-zone-select',
  templateUrl: './time-zone-select.page.html',
  styleUrls: ['../dialog-frame.scss', '../dialog-choices.scss'],
  standalone: false,
})
export class TimeZoneSelectPage implements OnInit {
  private readonly popoverCtrl = inject(PopoverController);
  private readonly dataService = inject(DataService);

  zoneList: TimeZoneEntry[] = [];
  shownList: TimeZoneEntry[] = [];

  async ngOnInit(): Promise<void> {
    try {
      this.zoneList = await this.dataService.getTimeZoneList();
    } catch {
      // The list stays empty; the reason is already on the console and the backdrop still closes.
      this.zoneList = [];
    }
    this.shownList = this.zoneList;
  }

  onKeyUpFilter(filter: string): void {
    this.shownList = filterByName(this.zoneList, filter);
  }

  onClickZone(zone: TimeZoneEntry): void {
    void closeDialog(this.popoverCtrl, zone, 'select');
  }
}
