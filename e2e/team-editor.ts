import { Locator } from '@playwright/test';

/** Ticks every consent the team editor asks for, as a player would before paying or completing. */
export async function tickConsents(editor: Locator) {
  const boxes = editor.locator('.consent ion-checkbox');
  for (let i = 0; i < (await boxes.count()); i++) await boxes.nth(i).click();
}
