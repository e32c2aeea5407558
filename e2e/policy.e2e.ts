/*
 * Walks through the built app under its content security policy and expects the browser to refuse
 * nothing. The policy is read from `dist/_headers`, so the site must be built first, and the
 * response header and the page's meta tag must both equal it. A listener planted before loading
 * gathers refusals on the window, and they are read once at the end. A full page load on the way
 * would start that list afresh, so the walk moves by the app's own controls.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import en from '@/data/catalogues/en.json';
import es from '@/data/catalogues/es.json';

import { visible } from './app';
import { expect, printedDocuments, test } from './fixtures';

const dist = path.resolve(__dirname, '../dist');

/** The policy the build ships in its `_headers` file, for every address. */
function shippedPolicy(): string {
  const headers = readFileSync(path.join(dist, '_headers'), 'utf8');
  const policy = /^\/\*\n\s+Content-Security-Policy: (.+)$/m.exec(headers)?.[1];
  if (!policy) throw new Error(`dist/_headers gives no policy for every address:\n${headers}`);
  return policy;
}

/** Every report of the page's policy refusing something, as the page saw it. */
const violations = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as Window & { __violations?: string[] }).__violations ?? []);

test.describe('content security policy', () => {
  test('the app runs under the policy it ships, in the page and as a header, with no violation', async ({
    page,
  }) => {
    const policy = shippedPolicy();
    expect(policy).not.toContain('unsafe-eval');
    // The semicolon straight after the hash makes this strict: one more source in `script-src`,
    // such as 'unsafe-inline', fails the match.
    expect(policy).toMatch(/script-src 'self' 'sha256-[A-Za-z0-9+/]+=*';/);
    // Has to be registered before `goto`: init scripts run ahead of the page's own, so refusals
    // during loading are heard too.
    await page.addInitScript(() => {
      const own = window as Window & { __violations?: string[] };
      own.__violations = [];
      document.addEventListener('securitypolicyviolation', (event) =>
        own.__violations!.push(`${event.violatedDirective}: ${event.blockedURI || 'inline'}`),
      );
    });
    const response = await page.goto('/');
    // Playwright gives header names in lower case. With no response the value is undefined, which
    // fails the comparison.
    expect(response?.headers()['content-security-policy']).toBe(policy);
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
      'content',
      policy,
    );
    await expect(page.getByTestId('home-Settings')).toBeVisible();

    // A walk through every kind of screen, a search, an export and a language change.
    await page.getByTestId('home-ConditionGuideList').click();
    await page.getByTestId('topbar-magnify').click();
    await page.getByTestId('condition-search').fill('acne');
    // Names are taken from the English catalogue, so the walk relies on the app starting in
    // English.
    await visible(page, 'condition-row').filter({ hasText: en.qva.acneScars }).click();
    await expect(visible(page, 'condition-name')).toHaveText(en.qva.acneScars);
    await visible(page, 'topbar-share').click();
    // Asks for the exported document before going back, so that printing is part of what the
    // policy is tried on.
    await printedDocuments(page, 1);
    // One press returns to the list, the second to Home, where the next leg starts.
    await visible(page, 'topbar-back').click();
    await visible(page, 'topbar-back').click();

    await page.getByTestId('home-DictionaryList').click();
    await visible(page, 'oil-basil').click();
    await expect(visible(page, 'oil-name')).toBeVisible();
    await visible(page, 'topbar-back').click();
    await visible(page, 'topbar-back').click();

    await page.getByTestId('home-ApplicationsList').click();
    await page.getByTestId('application-qvaInstructionsTop').click();
    await expect(visible(page, 'instructions-card').first()).toBeVisible();
    await visible(page, 'topbar-back').click();
    await visible(page, 'topbar-back').click();

    await page.getByTestId('home-BodySystemList').click();
    await expect(visible(page, 'topbar-back')).toBeVisible();
    await visible(page, 'topbar-back').click();

    await page.getByTestId('home-ShopAndEvents').click();
    await expect(visible(page, 'shop-card')).toBeVisible();
    await page.getByTestId('shop-faq').click();
    await expect(visible(page, 'faq-question').first()).toBeVisible();
    await visible(page, 'topbar-back').click();
    await visible(page, 'topbar-back').click();

    await page.getByTestId('home-Settings').click();
    // The language changes last, after the steps that look for English names; Home's Spanish label
    // then proves the change took hold.
    await visible(page, 'segment-es').click();
    await visible(page, 'topbar-back').click();
    await expect(page.getByTestId('home-ConditionGuideList')).toHaveText(es.qva.oilSmart);
    // Lets outstanding requests finish, so a refusal they cause is in the list before it is read.
    await page.waitForLoadState('networkidle');

    expect(await violations(page)).toEqual([]);
  });
});
