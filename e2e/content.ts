import type { Page } from 'playwright-core';

/**
 * What a reader should never see on the shown screen: a key path standing in for a missing text,
 * or a card with neither words nor a picture. `allowEmpty` names cards that may rightly be empty.
 */
export async function contentProblems(page: Page, allowEmpty: string[] = []): Promise<string[]> {
  return page.evaluate((allowed) => {
    const problems: string[] = [];
    const shown = (element: Element) => (element as HTMLElement).offsetParent !== null;
    for (const match of document.body.innerText.match(/(^|\s)qva\.\S*/g) ?? []) {
      problems.push(`shows ${match.trim()}`);
    }
    for (const card of Array.from(document.querySelectorAll('[data-card]')).filter(shown)) {
      const id = card.getAttribute('data-testid') ?? '';
      if (allowed.includes(id)) continue;
      const hasText = (card as HTMLElement).innerText.trim() !== '';
      const hasPicture = card.querySelector('img') !== null;
      if (!hasText && !hasPicture) problems.push(`empty card ${id || card.className}`);
    }
    return problems;
  }, allowEmpty);
}
