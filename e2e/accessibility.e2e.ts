import type { Page } from 'playwright-core';

import { axeViolations, openApp, startSession, visible, type Session } from './harness';

type Step = (page: Page) => Promise<void>;
const tap =
  (testId: string): Step =>
  async (page) => {
    await visible(page, testId).first().click();
    await page.waitForTimeout(300);
  };

const screens: [string, Step[]][] = [
  ['Home', []],
  ['Settings', [tap('home-Settings')]],
  ['FAQ', [tap('home-Settings'), tap('settings-faq')]],
  ['ConditionGuideList with search open', [tap('home-ConditionGuideList'), tap('topbar-magnify')]],
  [
    'ConditionGuideDetail',
    [
      tap('home-ConditionGuideList'),
      async (page) => {
        await page.getByTestId('condition-row').nth(1).click();
        await page.waitForTimeout(300);
      },
    ],
  ],
  [
    'CGIntro',
    [
      tap('home-ConditionGuideList'),
      async (page) => {
        await page.getByTestId('condition-row').first().click();
        await page.waitForTimeout(300);
      },
    ],
  ],
  ['BodySystemList', [tap('home-BodySystemList')]],
  ['BodySystemDetail', [tap('home-BodySystemList'), tap('bodysystem-cardiovascular')]],
  ['ApplicationsList', [tap('home-ApplicationsList')]],
  ['GenericApp', [tap('home-ApplicationsList'), tap('application-basicApp')]],
  ['Introduction', [tap('home-ApplicationsList'), tap('application-qvaIntroductionTop')]],
  ['Instructions', [tap('home-ApplicationsList'), tap('application-qvaInstructionsTop')]],
  ['DictionaryList with search open', [tap('home-DictionaryList'), tap('topbar-magnify')]],
  ['DictionaryEntry', [tap('home-DictionaryList'), tap('oil-lavender')]],
  ['ShopAndEvents', [tap('home-ShopAndEvents')]],
];

describe('accessibility', () => {
  let session: Session;
  beforeAll(async () => {
    session = await startSession('en-US');
  });
  afterAll(() => session.close());

  it.each(screens)('%s has no axe-core violations', async (_name, steps) => {
    await openApp(session.page);
    for (const step of steps) await step(session.page);
    expect(await axeViolations(session.page)).toEqual([]);
  });
});
