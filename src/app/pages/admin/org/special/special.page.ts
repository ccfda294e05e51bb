import { Component, inject } from '@angular/core';
import { DEV_TOOLS } from '../../../../core/api/dev-tools';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { generateRandomTeams } from './test-team-builder';

/** The staff's generation of test teams in the test event. */
@Component({
  selector: 'app-special',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>special</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (!settings.enabled) {
        <p class="devOnly">This page works only in a development build.</p>
      }
      <ion-button (click)="onClickGo()">GO!</ion-button>
    </ion-content>
  `,
  standalone: false,
})
export class SpecialPage {
  private readonly dataService = inject(DataService);
  private readonly modalService = inject(ModalService);
  protected readonly settings = inject(DEV_TOOLS);

  async onClickGo(): Promise<void> {
    if (!this.settings.enabled) return;
    const answer = await this.modalService.yesNoConfirmation({ title: 'GO!', message: 'Create 52 test teams in the test event?' });
    if (answer?.data !== true) return;
    await generateRandomTeams(this.dataService, this.settings, Math.random, (line) => console.log(line));
  }
}
