import path from 'node:path';

import type { Page } from 'playwright-core';

import { openApp, startSession, visible, type Session } from './harness';

const axePath = path.join(path.dirname(require.resolve('axe-core')), 'axe.min.js');

interface Violation {
  id: string;
  help: string;
  nodes: { target: string[] }[];
}

/** axe-core's violations on the shown screen; hidden screens below it are left out by axe itself. */
async function violations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: axePath });
  const found = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (context: unknown, options: unknown) => Promise<{ violations: Violation[] }> };
      }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map(
      (v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`,
    );
  });
  return found;
}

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
    expect(await violations(session.page)).toEqual([]);
  });
});
