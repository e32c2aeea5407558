import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { isBlank } from './pictures';

// A card's corners and shadow are drawn over what lies behind it: only its inside tells whether
// anything is drawn on it.
const CARD_EDGE = 16;

/**
 * What a reader should never see on the shown screen: a key path standing in for a missing text,
 * or a card with neither words nor a picture on it. `allowEmpty` names cards that may rightly be
 * empty.
 */
async function contentProblems(page: Page, allowEmpty: string[] = []): Promise<string[]> {
  const cards = page.locator('[data-card]').filter({ visible: true });
  const { keyPaths, textless } = await cards.evaluateAll((shown) => ({
    keyPaths: (document.body.innerText.match(/(^|\s)qva\.\S*/g) ?? []).map((match) => match.trim()),
    textless: shown
      .map((card, index) => ({
        index,
        id: card.getAttribute('data-testid') ?? card.className,
        text: (card as HTMLElement).innerText.trim(),
      }))
      .filter(({ text }) => text === ''),
  }));
  const problems = keyPaths.map((path) => `shows ${path}`);
  for (const { index, id } of textless) {
    if (allowEmpty.includes(id)) continue;
    if (await isBlank(cards.nth(index), CARD_EDGE)) problems.push(`empty card ${id}`);
  }
  return problems;
}

const softly = expect.configure({ soft: true });

/**
 * Checks the shown screen for `contentProblems`, giving its pictures the time to show that a reader
 * would; a failure is noted under `name` and the test goes on to the next screen.
 */
export async function expectContent(page: Page, name: string, allowEmpty: string[] = []) {
  await softly
    .poll(() => contentProblems(page, allowEmpty), { message: name, timeout: 10_000 })
    .toEqual([]);
}
