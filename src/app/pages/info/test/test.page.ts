/*
 * Runs the load test from two buttons: Start fetches the player list, has makeActors pair the
 * players into teams and launches the actors side by side, while Reset asks first and then sends
 * the request. Both handlers return at once unless the settings are enabled; the buttons are drawn
 * either way, so the check in the handlers is what counts.
 */
import { Component, inject } from '@angular/core';
import { DEV_TOOLS } from '../../../core/api/dev-tools';
import { DataService } from '../../../core/data.service';
import { ModalService } from '../../../core/dialogs/modal.service';
import { TestActor, makeActors } from './test-actor';

/** The load test: many teams registering in the test league at once. */
@Component({
  selector: 'app-test',
  template: `
    <ion-content class="ion-padding">
      <main class="controls">
        <h1>Load test</h1>
        @if (!settings.enabled) {
          <p class="devOnly">This page works only in a development build.</p>
        }
        <ion-button expand="block" (click)="createTestProfiles()">Create 100 profiles</ion-button>
        <label for="teamCount">Teams</label>
        <input id="teamCount" type="number" min="0" [(ngModel)]="teamCount" />
        <ion-button expand="block" (click)="onClickStart()">Start</ion-button>
        <ion-button expand="block" color="danger" (click)="onClickReset()">Reset</ion-button>
      </main>
    </ion-content>
  `,
  styles: [
    `
      .controls {
        max-width: 240px;
        margin: 0 auto;
        display: flex;
        flex-direction: column;
        gap: 8px;
      }
      h1 {
        font-size: 1.2em;
        text-align: center;
      }
      input {
        padding: 6px;
        font-size: 16px;
      }
    `,
  ],
  standalone: false,
})
export class TestPage {
  private readonly dataService = inject(DataService);
  private readonly modalService = inject(ModalService);
  protected readonly settings = inject(DEV_TOOLS);

  /**
   * An emptied number input gives null, which makeActors treats as 0. The starting value of 50
   * needs at least 100 players.
   */
  teamCount: number | null = 50;
  /**
   * Only appended to: a second Start adds its actors after those of the first.
   */
  readonly actorList: TestActor[] = [];

  createTestProfiles(): void {
    console.log('DEACTIVATED');
  }

  async onClickStart(): Promise<void> {
    if (!this.settings.enabled) return;
    const reply = await this.dataService.getTestPlayerList();
    // A reply without a list becomes an empty one, so a positive count ends in the "too many" log
    // line and no actor starts.
    const playerList = Array.isArray(reply?.['playerList']) ? reply['playerList'] : [];
    const actors = makeActors(playerList, this.teamCount, this.settings.testLeague, this.dataService, Math.random, (line) => console.log(line));
    for (const actor of actors) {
      this.actorList.push(actor);
      // Not awaited, so the actors overlap; awaiting here would register the teams one after
      // another.
      void actor.start();
    }
  }

  async onClickReset(): Promise<void> {
    if (!this.settings.enabled) return;
    const answer = await this.modalService.yesNoConfirmation({ title: 'Reset', message: 'Remove every team of the test league and the test event?' });
    // Only a literal true goes on; a dialog closed without data counts as No.
    if (answer?.data !== true) return;
    void this.dataService.testReset();
  }
}
