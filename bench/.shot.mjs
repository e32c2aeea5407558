/*
 * Takes one screenshot per step from a served build, in a phone-sized viewport. The first argument
 * is the folder to serve and the second a JSON array of steps, each with a locale, an output path
 * and optional test ids to click in order.
 */
import { chromium } from 'playwright-core';
import { serveStatic } from '/work/main/e2e/server.mjs';
const dir = process.argv[2];
const steps = JSON.parse(process.argv[3]);
const { server, url } = await serveStatic(dir);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
for (const s of steps) {
  const ctx = await browser.newContext({ locale: s.locale, viewport: { width: 390, height: 844 } });
  const page = await ctx.newPage();
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning')
      console.log('console', m.text().slice(0, 300));
  });
  await page.goto(url);
  await page.getByTestId('home-Settings').waitFor();
  for (const c of s.clicks ?? []) {
    // Screens lower in the stack can hold the same test id, so hidden matches are dropped first.
    await page.getByTestId(c).filter({ visible: true }).first().click();
    await page.waitForTimeout(400);
  }
  await page.waitForTimeout(500);
  await page.screenshot({ path: s.out });
  await ctx.close();
}
await browser.close();
server.close();
