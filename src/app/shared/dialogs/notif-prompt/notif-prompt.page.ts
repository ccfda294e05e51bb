import { Component, inject } from '@angular/core';
import { PopoverController } from '../../../core/overlay-controllers';
import { DataService } from '../../../core/data.service';
import { closeDialog } from '../close-dialog';

const TEXT_FR =
  "Restez au courrant des changements qui vous sont pertinent. Rostrio vous permet de recevoir des notifications pour les ligues et tournois auxquels vous êtes inscrit. Par exemple, l'admin d'une ligue pourra vous envoyer une notification si un soir de ligue est annulé dû aux intempéries. Vous pouvez aussi recevoir des notifications si vous faites partie d'une liste de remplaçants et qu'on vous invite à venir remplacer ou si votre équipe est sur une liste d'attente pour s'inscrire et qu'une place se libère. C'est donc une bonne idée d'activer les notifications mobile pour Rostrio!";
const TEXT_EN =
  "Keep up to date with last minute changes to your schedule. Rostrio allows you to receive notifications from leagues and tournaments to which you are registered. For exemple, administrators will be able to notify you if an evening is canceled because of bad weather. You can also receive notifications if you are waiting for a spot to open up in a tournament or if you are part of a substitute player list and get an invitation. It's a good idea to enable mobile notifications for Rostrio!";

/** Asks whether the user wants push notifications; the backdrop answers neither way. */
@Component({
  selector: 'app-notif-prompt',
  templateUrl: './notif-prompt.page.html',
  styleUrls: ['../dialog-frame.scss'],
  standalone: false,
})
export class NotifPromptPage {
  private readonly popoverCtrl = inject(PopoverController);
  readonly dataService = inject(DataService);

  get text(): string {
    return this.dataService.lang === 'fr' ? TEXT_FR : TEXT_EN;
  }

  onClickAnswer(answer: boolean): void {
    void closeDialog(this.popoverCtrl, { answer });
  }
}
