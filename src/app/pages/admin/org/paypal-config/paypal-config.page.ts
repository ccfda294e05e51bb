import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DataService } from '../../../../core/data.service';
import type { PaypalConfig } from '../../../../core/models/org';
import { NavService } from '../../../../core/navigation/nav.service';

/**
 * The credentials to send back: the client id as edited and the typed secret, or the stored one
 * when none was typed, so that saving the id alone keeps the secret.
 */
export function paypalToSave(loaded: PaypalConfig, clientId: string, typedSecret: string, storedSecret: string): PaypalConfig {
  return { ...loaded, client_id: clientId, client_secret: typedSecret || storedSecret };
}

/**
 * An organisation's PayPal credentials. The stored secret is never put on screen, in the log or in
 * a message: the page keeps it only to send it back, and forgets it when it closes.
 */
@Component({
  selector: 'app-pay-pal-config',
  templateUrl: './paypal-config.page.html',
  styleUrls: ['./paypal-config.page.scss'],
  standalone: false,
})
export class PayPalConfigPage implements OnInit, OnDestroy {
  private readonly dataService = inject(DataService);
  private readonly navService = inject(NavService);
  private readonly route = inject(ActivatedRoute);

  protected orgId = '';
  protected loaded = false;
  protected clientId = '';
  /** What is typed in the masked entry; empty keeps the stored secret. */
  protected newSecret = '';
  private rest: PaypalConfig = {};
  #storedSecret = '';

  ngOnInit(): void {
    void this.loadInit();
  }

  ngOnDestroy(): void {
    this.#storedSecret = '';
    this.newSecret = '';
  }

  async loadInit(): Promise<void> {
    this.orgId = this.route.snapshot.paramMap.get('orgId') ?? '';
    void this.navService.setDefaultBack({ backUrl: '/admin/org/edit/' + encodeURIComponent(this.orgId) });
    const reply = await this.dataService.loadPaypalConfig(this.orgId);
    const { client_id, client_secret, ...rest } = (reply['paypalConfig'] as PaypalConfig | undefined) ?? {};
    this.rest = rest;
    this.clientId = client_id ?? '';
    this.#storedSecret = client_secret ?? '';
    this.loaded = true;
  }

  async onClickSave(): Promise<void> {
    await this.dataService.savePaypalConfig(this.orgId, paypalToSave(this.rest, this.clientId, this.newSecret, this.#storedSecret));
    this.navService.navBack();
  }
}
