import { Page } from '@playwright/test';
import { expect } from './fixtures';
import { closePopup } from './popups';

export type DialogAnswer = { data?: any; role?: string; args: any[]; calls: { name: string; params: unknown }[] };

/**
 * Calls a dialog method as a page would, once the last dialog is gone, and returns when the new
 * one is on screen; its answer arrives once it has closed.
 */
export async function openDialog(page: Page, method: string, ...args: unknown[]): Promise<{ answer: Promise<DialogAnswer> }> {
  await expect(page.locator('ion-popover')).toHaveCount(0);
  const answer = page.evaluate(([m, a]) => window.__rostrioDialogs!.open(m as string, a as unknown[]), [method, args] as const);
  await expect(page.locator('ion-popover:not(.overlay-hidden)')).toHaveCount(1);
  return { answer };
}

/** A tap outside the popover, until it has closed. */
export const tapBackdrop = (page: Page) => closePopup(page.locator('ion-popover'), () => page.mouse.click(8, 700));
