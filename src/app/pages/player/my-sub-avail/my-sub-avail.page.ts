/*
 * Lets a player tick the divisions of one league where they would substitute, then saves the
 * choice. The league is loaded once, its divisions are changed in place by the checkboxes, and the
 * same object is sent back on save. Nothing reaches the server before that.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { environment } from '../../../../environments/environment';
import { DataService } from '../../../core/data.service';

interface SubAvailLeague {
  _id: string;
  isLeague?: boolean;
  groups?: { _id?: string; name: string; avail?: boolean }[];
  /**
   * Keeps the fields this page does not know in the type, since the whole record travels back on
   * save.
   */
  [field: string]: unknown;
}

/** The divisions of a league in which the player offers to substitute. */
@Component({
  selector: 'app-my-sub-avail',
  templateUrl: './my-sub-avail.page.html',
  styleUrls: ['./my-sub-avail.page.scss'],
  standalone: false,
})
export class MySubAvailPage implements OnInit {
  readonly dataService = inject(DataService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly menuCtrl = inject(MenuController);

  readonly androidUrl = environment.appStoreUrl.android;
  readonly iosUrl = environment.appStoreUrl.ios;
  /**
   * Undefined until a load succeeds; saving and going back do nothing in the meantime.
   */
  gh?: SubAvailLeague;

  ngOnInit(): void {
    void this.loadInit();
  }

  async loadInit(): Promise<void> {
    const leagueId = this.route.snapshot.paramMap.get('leagueId') ?? '';
    const reply = await this.dataService.getMySubAvail(leagueId);
    if (!reply?.success) return;
    this.gh = reply['league'] as SubAvailLeague;
  }

  navToAndroidApp(): void {
    this.openStore(this.androidUrl);
  }

  navToiOSApp(): void {
    this.openStore(this.iosUrl);
  }

  private openStore(url: string): void {
    // `noopener` denies the new tab a handle on this window, and `noreferrer` withholds the page's
    // address from it.
    window.open(url, '_blank', 'noopener,noreferrer');
  }

  onChangeAvail(group: { avail?: boolean }, checked: boolean): void {
    group.avail = checked;
  }

  /** The server takes the league record whole; only the divisions' `avail` is the player's. */
  async onClickSave(): Promise<void> {
    if (!this.gh) return;
    const reply = await this.dataService.saveMySubAvail(this.gh);
    // A failed save stays on the page with the ticks intact, so the player can try again.
    if (!reply?.success) return;
    this.onClickBack();
  }

  onClickBack(): void {
    // Only a record flagged as a league has a league view to return to.
    if (this.gh?.isLeague) void this.router.navigateByUrl('/leagueview/' + encodeURIComponent(this.gh._id));
  }

  onClickMenu(): void {
    void this.menuCtrl.toggle();
  }
}
