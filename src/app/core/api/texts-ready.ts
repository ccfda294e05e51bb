import type { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

/**
 * Start-up does not wait for the language's texts, and a call may fail or the version check may
 * ask before they are in: a message then waits for them rather than show bare keys.
 */
export async function textsReady(translate: TranslateService): Promise<void> {
  await firstValueFrom(translate.get('common.oops')).catch(() => undefined);
}
