import type { Pictures } from '@/ui/images/pictures';
import type { SpacingName } from '@/ui/theme/theme';

/** The nine kinds of application, each with its symbol among the page's own pictures. */
export const applicationKindCards = [
  {
    picture: 'carrierOil',
    headingKey: 'qva.carrierOilApplications',
    textKey: 'qva.carrierOilDescription',
  },
  {
    picture: 'aromatic',
    headingKey: 'qva.aromaticApplication',
    textKey: 'qva.aromaticApplicationDescription',
  },
  {
    picture: 'heartChest',
    headingKey: 'qva.heartChestAreaApplication',
    textKey: 'qva.heartChestAreaApplicationDescription',
  },
  {
    picture: 'liver',
    headingKey: 'qva.liverAreaApplication',
    textKey: 'qva.liverAreaApplicationDescription',
  },
  {
    picture: 'feet',
    headingKey: 'qva.feetApplication',
    textKey: 'qva.feetApplicationDescription',
  },
  {
    picture: 'entireBack',
    headingKey: 'qva.entireBackApplication',
    textKey: 'qva.entireBackApplicationDescription',
  },
  {
    picture: 'neckShoulders',
    headingKey: 'qva.neckShouldersApplication',
    textKey: 'qva.neckShouldersApplicationDescription',
  },
  {
    picture: 'hand',
    headingKey: 'qva.handApplication',
    textKey: 'qva.handApplicationDescription',
  },
  {
    picture: 'intensify',
    headingKey: 'qva.intensify',
    textKey: 'qva.intensifyDescription',
  },
] as const satisfies readonly {
  picture: keyof (typeof Pictures)['instructions'];
  headingKey: string;
  textKey: string;
}[];

/**
 * The five cards of general guidance. `textGap` is the blank between consecutive texts (none when
 * absent); `gapBefore` the blank above the card (the last two stand further apart).
 */
interface GuidanceCard {
  headingKey: string;
  textKeys: readonly string[];
  textGap?: SpacingName;
  gapBefore: SpacingName;
}

export const guidanceCards: readonly GuidanceCard[] = [
  {
    headingKey: 'qva.essentialOilBasics',
    textKeys: ['qva.essentialOilBasicsDescription'],
    gapBefore: 'md',
  },
  {
    headingKey: 'qva.beforeBeginningTheApplication',
    textKeys: [
      'qva.beforeBeginningTheApplicationDescription1',
      'qva.beforeBeginningTheApplicationDescription2',
      'qva.beforeBeginningTheApplicationDescription3',
    ],
    gapBefore: 'md',
  },
  {
    headingKey: 'qva.applicationSteps',
    textKeys: [
      'qva.applicationStepsDescription1',
      'qva.applicationStepsDescription2',
      'qva.applicationStepsDescription3',
      'qva.applicationStepsDescription4',
      'qva.applicationStepsDescription5',
    ],
    textGap: 'md',
    gapBefore: 'md',
  },
  {
    headingKey: 'qva.howToApplyToYourself',
    textKeys: ['qva.howToApplyToYourselfDescription'],
    gapBefore: 'xl',
  },
  {
    headingKey: 'qva.howOftenAndHowMuch',
    textKeys: ['qva.howOftenAndHowMuchDescription'],
    gapBefore: 'xl',
  },
];

type ApplicationKind = (typeof applicationKindCards)[number]['picture'];

/** The kind of application each usage icon of a protocol step stands for (a10 is drawn as a1). */
const usageIconKinds: Readonly<Record<string, ApplicationKind>> = {
  'a1.png': 'heartChest',
  'a2.png': 'aromatic',
  'a3.png': 'carrierOil',
  'a4.png': 'neckShoulders',
  'a5.png': 'entireBack',
  'a6.png': 'feet',
  'a7.png': 'hand',
  'a8.png': 'intensify',
  'a9.png': 'liver',
  'a10.png': 'heartChest',
};

/**
 * The name of the kind of application a usage icon stands for ("Entire Back Application"), as the
 * instructions page heads its card; undefined for an icon of no known kind.
 */
export function usageIconName(icon: string, t: (key: string) => string): string | undefined {
  const card = applicationKindCards.find(({ picture }) => picture === usageIconKinds[icon]);
  return card === undefined ? undefined : t(card.headingKey);
}

/**
 * What a step's usage icon is announced as: the page it opens and the card there that explains
 * it ("Instructions: Entire Back Application"); an icon of no known kind names the page alone.
 */
export function usageIconLabel(icon: string, t: (key: string) => string): string {
  const name = usageIconName(icon, t);
  return name === undefined
    ? t('qva.qvaInstructionsTop')
    : `${t('qva.a11yInstructionsFor')} ${name}`;
}
