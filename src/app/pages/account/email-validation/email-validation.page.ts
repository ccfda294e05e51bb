/*
 * Takes the token from the route once, when the page is initialised, sends it through the data
 * service and keeps the player from the reply.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DataService } from '../../../core/data.service';

/** Where the e-mailed validation link leads: hands its token to the server. */
@Component({
  selector: 'app-email-validation',
  templateUrl: './email-validation.page.html',
  standalone: false,
})
export class EmailValidationPage implements OnInit {
  readonly dataService = inject(DataService);
  private readonly route = inject(ActivatedRoute);

  emailVerified = false;
  player: unknown;

  async ngOnInit(): Promise<void> {
    // A route without a token still makes the request, with an empty text.
    const token = this.route.snapshot.paramMap.get('token') ?? '';
    const reply = await this.dataService.checkEmailValidationToken(token);
    this.player = reply['player'];
    this.emailVerified = true;
  }
}
