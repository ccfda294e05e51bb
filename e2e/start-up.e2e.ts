import { appReady, expect, storage, test } from './fixtures';

test.describe('host page', () => {
  test('carries the title, the base address and the root element', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Rostrio');
    await expect(page.locator('base')).toHaveAttribute('href', '/');
    await expect(page.locator('body > app-root')).toHaveCount(1);
    await expect(page.locator('.browser-check')).toHaveCount(0);
    await expect(page.locator('app-root ion-app')).toBeAttached();
    // people may zoom the web site
    await expect(page.locator('meta[name="viewport"]')).toHaveAttribute('content', 'viewport-fit=cover, width=device-width, initial-scale=1.0');
  });
});

test.describe('browser check', () => {
  // Internet Explorer gets a sentence of its own; the other browser has its user agent repeated in
  // the message. That second one contains markup on purpose: inserted as HTML, it would create an
  // image and run its handler.
  const cases = [
    { ua: 'Mozilla/4.0 (compatible; MSIE 8.0; Windows NT 6.1; Trident/4.0)', text: 'Sorry, this web page does not support Internet Explorer.' },
    { ua: 'Lynx/2.9.0 libwww-FM/2.14 <img src=x onerror="window.__pwned=1">', text: 'Sorry, this browser is not supported: Lynx/2.9.0 libwww-FM/2.14 <img src=x onerror="window.__pwned=1">' },
  ];
  for (const c of cases) {
    // The first 20 characters are enough to tell the two groups apart in the test names.
    test.describe(c.ua.slice(0, 20), () => {
      test.use({ userAgent: c.ua });
      test('writes its message as text below the root element, and the app still starts', async ({ page }) => {
        await page.goto('/');
        // The "+" requires the note to come directly after the root element, outside what the app
        // renders.
        const note = page.locator('app-root + p.browser-check');
        await expect(note).toHaveText(c.text);
        await expect(note.locator('img')).toHaveCount(0);
        // The flag would be set only if the handler in the user agent had run.
        expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
        await expect(page.locator('app-root ion-app')).toBeAttached();
        await appReady(page);
      });
    });
  }
});

test.describe('first start in French', () => {
  test.use({ locale: 'fr-FR' });
  test('stores PROD, envCheck 2 and French', async ({ page }) => {
    await page.goto('/');
    await appReady(page);
    expect(await storage(page)).toMatchObject({ env: 'PROD', envCheck: '2', lang: 'fr' });
    await expect(page.locator('app-login h2')).toHaveText('Connexion');
  });
});

// No locale is set here, so the test counts on the configured default being English.
test('first start in English stores English', async ({ page }) => {
  await page.goto('/');
  await appReady(page);
  expect(await storage(page)).toMatchObject({ env: 'PROD', envCheck: '2', lang: 'en' });
  await expect(page.locator('app-login h2')).toHaveText('Login');
});

// The first row starts with envCheck 1 and DEV and must end with 2 and PROD; the second starts
// with 2 and DEV and must keep both.
for (const c of [
  { envCheck: '1', env: 'PROD', title: 'an old install set to DEV is reset to PROD' },
  { envCheck: '2', env: 'DEV', title: 'a current install keeps DEV' },
]) {
  test(c.title, async ({ page }) => {
    await page.goto('/');
    // The first start has to finish before the values are planted, or its own writes could replace
    // them. The reload is then the start being tested.
    await appReady(page);
    await page.evaluate((envCheck) => {
      localStorage.setItem('env', 'DEV');
      localStorage.setItem('envCheck', envCheck);
    }, c.envCheck);
    await page.reload();
    // the login page opens once start-up has applied the stored settings
    await expect(page.locator('app-login h2')).toBeVisible();
    expect(await storage(page)).toMatchObject({ env: c.env, envCheck: c.envCheck === '1' ? '2' : c.envCheck });
  });
}

test('asks the server for its clock at start', async ({ page, standIn }) => {
  await page.goto('/');
  await expect.poll(async () => (await standIn.requests('/serverdate')).map((r) => r.method)).toEqual(['GET']);
});

test('the first page shows before the clock call goes out, and the side menu is built when it is first opened', async ({ page, standIn }) => {
  // Notes the moment the login heading first appears, then stops observing so that later changes
  // cannot overwrite it. It has to be installed before the navigation, or the heading could appear
  // unseen.
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('app-login h2')) return;
      (window as any).__loginShownAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/login');
  await expect(page.locator('app-login h2')).toHaveText('Login');
  await expect.poll(async () => (await standIn.requests('/serverdate')).length).toBe(1);
  // Both figures are milliseconds from the same origin, the start of the page's navigation, so
  // they can be compared directly.
  const [shownAt, clockAt] = await page.evaluate(() => [
    (window as any).__loginShownAt as number,
    performance.getEntriesByType('resource').find((r) => r.name.endsWith('/serverdate'))!.startTime,
  ]);
  expect(clockAt).toBeGreaterThan(shownAt);

  // The menu is absent from the DOM, not just hidden, until someone opens it.
  await expect(page.locator('ion-menu')).toHaveCount(0);
  await page.locator('app-login').getByRole('button', { name: 'Open the menu' }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await expect(page.locator('ion-menu [data-menu="login"]')).toBeVisible();
});

test.describe('as the phone app', () => {
  test('offers a restart when a live update was applied and the server needs a newer version', async ({ page, standIn }) => {
    // The client is 3.5.1, as the Logs test below shows, so asking for 3.6.0 makes it too old. The
    // offer also needs the applied update, set by the flag on the next line.
    await standIn.db('server', 'info', { reqClientVersion: '3.6.0' });
    await page.addInitScript(() => ((window as any).__rostrioPhoneApp = { os: 'android', updateAvailable: true }));
    await page.goto('/');
    await expect(page.getByText('Auto update')).toBeVisible();
    await page.getByRole('button', { name: 'Restart' }).click();
    await expect.poll(() => page.evaluate(() => (window as any).__rostrioPlatform.calls)).toContain('liveUpdate.reload');
    expect(await standIn.requests('/')).toEqual(expect.arrayContaining([expect.objectContaining({ path: '/', method: 'GET' })]));
  });

  test('does not ask when the server accepts this version, and keeps the fixed page scale', async ({ page, standIn }) => {
    await page.addInitScript(() => ((window as any).__rostrioPhoneApp = { os: 'android', updateAvailable: true }));
    await page.goto('/');
    // Waits until the server has been asked; before that, the missing message would prove nothing.
    await expect.poll(async () => (await standIn.log()).some((r) => r.path === '/')).toBe(true);
    await expect(page.getByText('Auto update')).toHaveCount(0);
    // The phone app forbids zooming, while the web page checked at the top of these tests allows
    // it.
    await expect(page.locator('meta[name="viewport"]')).toHaveAttribute('content', /maximum-scale=1\.0, user-scalable=no$/);
  });
});

test('the Logs page shows what start-up wrote', async ({ page }) => {
  await page.goto('/log');
  await expect(page.locator('app-log .logLine', { hasText: 'PS.pluginService init complete' })).toHaveCount(1);
  await expect(page.locator('app-log .logLine').first()).toHaveText('Client version: 3.5.1');
});
