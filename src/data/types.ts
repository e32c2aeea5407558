// Rows of the five data tables. Every field holds a catalogue key or an icon name, never display
// text: screens look texts up through `translate` and pictures through the image registry.

export interface ConditionRecord {
  readonly name: string;
  /** One to six keys, shown in this order. Stored as written; never rebuilt from `name`. */
  readonly description: readonly string[];
  readonly conditionDirections: string;
}

export interface BodySystemRecord {
  /** Row key of the list, nothing else. */
  readonly id: string;
  readonly icon: string;
  readonly systemName: string;
  readonly shortDescription: string;
  readonly possibleAssociateCondition: string;
  readonly suggestedApplications: string;
  readonly relatedSingles: string;
  readonly relatedBlends: string;
  readonly relatedConsumables: string;
  /** "#" and six upper-case hex digits; the card and bar colour of the system. */
  readonly hexColor: string;
}

export interface ApplicationStep {
  /** An oil key, a key naming a pair of oils (`rosemaryThyme`), or `carrierOil`. */
  readonly description: string;
  /** Usage-icon names, ".png" included, in display order. */
  readonly icons: readonly string[];
}

/** The block of three guidance lines that opens the applications list. */
export interface GuidanceRecord {
  readonly id: 'forward';
  readonly instruction1: string;
  readonly instruction2: string;
  readonly instruction3: string;
}

/** The introduction and instructions pages; the instructions row's `content` is empty. */
export interface PageRecord {
  readonly id: 'introduction' | 'instructions';
  readonly icon: string;
  readonly applicationName: string;
  readonly content: string;
}

export interface ProtocolRecord {
  readonly id: string;
  readonly icon: string;
  readonly applicationName: string;
  readonly steps: readonly ApplicationStep[];
  /** Body-system name keys, in display order. */
  readonly bodySystem: readonly string[];
  /** Condition name keys; some name conditions that the condition table does not hold. */
  readonly possibleCondition: readonly string[];
}

export type ApplicationRecord = GuidanceRecord | PageRecord | ProtocolRecord;

export function isGuidance(row: ApplicationRecord): row is GuidanceRecord {
  return row.id === 'forward';
}

export function isPage(row: ApplicationRecord): row is PageRecord {
  return row.id === 'introduction' || row.id === 'instructions';
}

export function isProtocol(row: ApplicationRecord): row is ProtocolRecord {
  return 'steps' in row;
}

export interface OilRecord {
  readonly icon: string;
  readonly oilName: string;
  /** Usage-mark names (`l a t i n s d`); two rows hold one empty name instead. */
  readonly oilIcon: readonly string[];
  /** Carried with the row; nothing draws it. */
  readonly color: string;
  /** Body-system keys, plus `lymphatic` in one row, which is no row of that table. */
  readonly bodySystems: readonly string[];
  /** The stored key; five rows depart from the `<oil>Properties`/`<oil>Props` pattern. */
  readonly properties: string;
  /** Oil keys shown as plain texts; a few name no row (`clementine`, `white fir`, `na`). */
  readonly substitutions: readonly string[];
}

export interface FaqRecord {
  readonly id: string;
  readonly question: string;
  readonly answer: string;
  readonly language: string;
  readonly parent_id?: string;
  readonly language_status: string;
}
