import type { Pictures } from '@/ui/pictures';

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
 * The five cards of general guidance. `textGap` is the blank between consecutive texts; `gapBefore`
 * the blank above the card (the last two stand further apart).
 */
export const guidanceCards = [
  {
    headingKey: 'qva.essentialOilBasics',
    textKeys: ['qva.essentialOilBasicsDescription'],
    textGap: 0,
    gapBefore: 16,
  },
  {
    headingKey: 'qva.beforeBeginningTheApplication',
    textKeys: [
      'qva.beforeBeginningTheApplicationDescription1',
      'qva.beforeBeginningTheApplicationDescription2',
      'qva.beforeBeginningTheApplicationDescription3',
    ],
    textGap: 0,
    gapBefore: 16,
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
    textGap: 16,
    gapBefore: 16,
  },
  {
    headingKey: 'qva.howToApplyToYourself',
    textKeys: ['qva.howToApplyToYourselfDescription'],
    textGap: 0,
    gapBefore: 32,
  },
  {
    headingKey: 'qva.howOftenAndHowMuch',
    textKeys: ['qva.howOftenAndHowMuchDescription'],
    textGap: 0,
    gapBefore: 32,
  },
] as const;
