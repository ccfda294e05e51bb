import { Component, Input, NgModule } from '@angular/core';

/** The column heads of the billing pages' item tables; the price column's head varies by page. */
@Component({
  selector: 'thead[billingHead]',
  template: `
    <tr class="endItem">
      <th scope="col">Type</th>
      <th scope="col">Item</th>
      <th scope="col">Date</th>
      <th scope="col" class="price">{{ priceLabel }}</th>
    </tr>
  `,
  // The host page's table styles stop at this component's edge: the heads carry their own.
  styles: [
    `
      tr {
        border-bottom: 1px solid var(--ion-color-medium);
      }
      th {
        padding: 4px 6px;
        text-align: start;
        vertical-align: top;
      }
      th.price {
        text-align: end;
        white-space: nowrap;
      }
    `,
  ],
  standalone: false,
})
export class BillingHeadComponent {
  @Input() priceLabel = 'Price';
}

@NgModule({
  declarations: [BillingHeadComponent],
  exports: [BillingHeadComponent],
})
export class BillingHeadModule {}
