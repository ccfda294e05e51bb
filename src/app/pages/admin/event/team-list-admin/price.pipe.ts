import { Pipe, PipeTransform } from '@angular/core';
import { Helpers } from '../../../../core/helpers/helpers';

/** An amount with two decimals, as every price of the app is written. */
@Pipe({ name: 'price', pure: true, standalone: false })
export class PricePipe implements PipeTransform {
  transform(amount: unknown): string {
    return Helpers.formatPrice(amount ?? 0);
  }
}
