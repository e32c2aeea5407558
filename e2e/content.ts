import type { Page } from 'playwright-core';

/**
 * What a reader should never see on the shown screen: a key path standing in for a missing text,
 * or a card with neither words nor a picture. A card's picture counts once it has loaded.
 * `allowEmpty` names cards that may rightly be empty. Run in the page; with `untilNone` it answers
 * whether there is none, for waiting on.
 */
function findProblems({ allowed, untilNone }: { allowed: string[]; untilNone: boolean }) {
  const problems: string[] = [];
  const shown = (element: Element) => (element as HTMLElement).offsetParent !== null;
  for (const match of document.body.innerText.match(/(^|\s)qva\.\S*/g) ?? []) {
    problems.push(`shows ${match.trim()}`);
  }
  for (const card of Array.from(document.querySelectorAll('[data-card]')).filter(shown)) {
    const id = card.getAttribute('data-testid') ?? '';
    if (allowed.includes(id)) continue;
    const hasText = (card as HTMLElement).innerText.trim() !== '';
    const hasPicture = Array.from(card.querySelectorAll('img')).some(
      (image) => image.complete && image.naturalWidth > 0,
    );
    if (!hasText && !hasPicture) problems.push(`empty card ${id || card.className}`);
  }
  return untilNone ? problems.length === 0 : problems;
}

/**
 * The problems of the shown screen, once its pictures have had the time to load that a reader
 * would give them: a screen without problems answers at once, one with problems after `waitMs`.
 */
export async function contentProblems(
  page: Page,
  allowEmpty: string[] = [],
  waitMs = 10_000,
): Promise<string[]> {
  await page
    .waitForFunction(findProblems, { allowed: allowEmpty, untilNone: true }, { timeout: waitMs })
    .catch(() => {});
  return (await page.evaluate(findProblems, { allowed: allowEmpty, untilNone: false })) as string[];
}
