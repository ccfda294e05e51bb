import { expect, test } from './fixtures';

// What a fresh start fetches up to the login page's first paint and just after: one
// translation file, the active language's; no icon file (every icon is registered in the
// code); and no start-up warning about the UI kit's deprecated module.
for (const c of [
  { locale: 'en-US', file: 'en.json', other: 'fr.json', heading: 'Login' },
  { locale: 'fr-FR', file: 'fr.json', other: 'en.json', heading: 'Connexion' },
]) {
  test.describe(c.locale, () => {
    test.use({ locale: c.locale });

    test(`a fresh start fetches ${c.file} alone and no icon file`, async ({ page }) => {
      const urls: string[] = [];
      const warnings: string[] = [];
      page.on('request', (r) => urls.push(new URL(r.url()).pathname));
      page.on('console', (m) => {
        if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text());
      });
      await page.goto('/');
      await expect(page.getByRole('heading', { name: c.heading })).toBeVisible();
      // and whatever is asked just after the first paint, until the network has been quiet a while
      await page.waitForLoadState('networkidle');
      const i18n = urls.filter((u) => u.includes('/assets/i18n/'));
      expect(i18n).toEqual(['/assets/i18n/' + c.file]);
      expect(urls.filter((u) => u.endsWith('.svg'))).toEqual([]);
      expect(warnings.filter((w) => /IonicModule/.test(w))).toEqual([]);
    });
  });
}
