/*
 * Walks the app to each screen in a table and runs axe-core on what is shown there. A row pairs a
 * screen's name with the presses that lead to it from the home menu. Each press waits for an
 * element of the screen or state it opens, so the check does not start while the page is still
 * changing. Every test loads the app first, so no row depends on another.
 */
import type { Page } from '@playwright/test';

import { axeViolations, openApp, visible } from './app';
import { expect, test } from './fixtures';

type Step = (page: Page) => Promise<void>;
/** Presses the shown element `testId` (the first, if several) and waits for `shows` to appear. */
const tap =
  (testId: string, shows: string): Step =>
  async (page) => {
    await visible(page, testId).first().click();
    await expect(visible(page, shows).first()).toBeVisible();
  };
/**
 * The index counts from 0 over all mounted condition rows, shown or hidden. In the table below,
 * row 0 opens the intro page and row 1 a condition.
 */
const pressRow =
  (index: number, shows: string): Step =>
  async (page) => {
    await page.getByTestId('condition-row').nth(index).click();
    await expect(visible(page, shows).first()).toBeVisible();
  };

const screens: [string, Step[]][] = [
  ['Home', []],
  ['Settings', [tap('home-Settings', 'settings-faq')]],
  ['FAQ', [tap('home-Settings', 'settings-faq'), tap('settings-faq', 'faq-row')]],
  [
    'ConditionGuideList with search open',
    [tap('home-ConditionGuideList', 'condition-row'), tap('topbar-magnify', 'condition-search')],
  ],
  [
    'ConditionGuideDetail',
    [tap('home-ConditionGuideList', 'condition-row'), pressRow(1, 'condition-name')],
  ],
  ['CGIntro', [tap('home-ConditionGuideList', 'condition-row'), pressRow(0, 'intro-section')]],
  ['BodySystemList', [tap('home-BodySystemList', 'bodysystem-card')]],
  [
    'BodySystemDetail',
    [
      tap('home-BodySystemList', 'bodysystem-card'),
      tap('bodysystem-cardiovascular', 'bodysystem-panel'),
    ],
  ],
  ['ApplicationsList', [tap('home-ApplicationsList', 'applications-card')]],
  [
    'GenericApp',
    [tap('home-ApplicationsList', 'applications-card'), tap('application-basicApp', 'step-line')],
  ],
  [
    'Introduction',
    [
      tap('home-ApplicationsList', 'applications-card'),
      tap('application-qvaIntroductionTop', 'introduction-card'),
    ],
  ],
  [
    'Instructions',
    [
      tap('home-ApplicationsList', 'applications-card'),
      tap('application-qvaInstructionsTop', 'instructions-card'),
    ],
  ],
  [
    'DictionaryList with search open',
    [tap('home-DictionaryList', 'oil-basil'), tap('topbar-magnify', 'oil-search')],
  ],
  ['DictionaryEntry', [tap('home-DictionaryList', 'oil-basil'), tap('oil-basil', 'oil-marks')]],
  ['ShopAndEvents', [tap('home-ShopAndEvents', 'shop-card')]],
];

test.describe('accessibility', { tag: '@each-language' }, () => {
  for (const [name, steps] of screens) {
    test(`${name} has no axe-core violations`, async ({ page }) => {
      await openApp(page);
      // The steps run strictly in turn, since each one presses something that the one before
      // brought on screen.
      for (const step of steps) await step(page);
      // Comparing with an empty list rather than a count makes a failure print each broken rule
      // and its elements.
      expect(await axeViolations(page)).toEqual([]);
    });
  }
});
