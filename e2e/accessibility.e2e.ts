/*
 * Runs axe-core over fifteen screens in three locales and expects an empty list of violations each
 * time. A screen is plain data: a name and the presses that lead to it. Each test calls openApp
 * and then plays the presses in order, so a route starts from the home screen and does not build
 * on where an earlier test ended.
 */
import type { Page } from 'playwright-core';

import { axeViolations, openApp, sessionPerBlock, visible } from './harness';

type Step = (page: Page) => Promise<void>;
/** Presses the shown element `testId` (the first, if several) and waits for `shows` to appear. */
const tap =
  (testId: string, shows: string): Step =>
  async (page) => {
    await visible(page, testId).first().click();
    await visible(page, shows).first().waitFor();
  };
const pressRow =
  (index: number, shows: string): Step =>
  async (page) => {
    // Rows share one test id, so position tells them apart: 0 is the introduction, 1 the first
    // condition.
    await page.getByTestId('condition-row').nth(index).click();
    await visible(page, shows).first().waitFor();
  };

/**
 * An empty route, as for Home, checks the screen openApp leaves. The name fills the %s of the test
 * title.
 */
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

describe.each(['en-US', 'es-MX', 'fr-FR'])('accessibility in %s', (locale) => {
  const session = sessionPerBlock(locale);

  it.each(screens)('%s has no axe-core violations', async (_name, steps) => {
    const { page } = session();
    await openApp(page);
    // One at a time: a step's target exists only after the step before it has finished waiting.
    for (const step of steps) await step(page);
    expect(await axeViolations(page)).toEqual([]);
  });
});
