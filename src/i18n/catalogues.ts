import { catalogueFile } from './catalogueFiles';

/** One language's texts: entry key to text, exactly as stored. */
export type Catalogue = ReadonlyMap<string, string>;

/** Catalogues by language: a map of them, or the shipped ones, each read at its first use. */
export interface Catalogues {
  get(language: string): Catalogue | undefined;
}

export const CATALOGUE_GROUP = 'qva';

/**
 * A catalogue as it is read: its one group, `qva`, of texts. The build's content check reports
 * anything else; the loader still takes it without failing, since a catalogue that breaks the
 * loader breaks every screen.
 */
export function loadCatalogue(file: unknown): Catalogue {
  const group =
    typeof file === 'object' && file !== null
      ? (file as Record<string, unknown>)[CATALOGUE_GROUP]
      : undefined;
  if (typeof group !== 'object' || group === null || Array.isArray(group)) return new Map();
  // Texts are kept byte for byte: no trimming, no line-feed or Unicode normalisation. An entry that
  // is not a text (a number, an object, null) counts as missing, so the lookup falls back as it
  // does for an absent key instead of handing a screen something it cannot draw or search.
  const texts = new Map<string, string>();
  for (const [key, text] of Object.entries(group)) {
    if (typeof text === 'string') texts.set(key, text);
  }
  return texts;
}

const SHIPPED_LANGUAGES: readonly string[] = ['en', 'es', 'fr'];
const shipped = new Map<string, Catalogue>();

/**
 * The three shipped catalogues, each read from its file the first time its language is asked for.
 * In a browser that is after the app has loaded the files, from the first draw on.
 */
export function shippedCatalogues(): Catalogues {
  return shippedSource;
}

const shippedSource: Catalogues = {
  get(language) {
    if (!SHIPPED_LANGUAGES.includes(language)) return undefined;
    let catalogue = shipped.get(language);
    if (catalogue === undefined) {
      catalogue = loadCatalogue(catalogueFile(language));
      shipped.set(language, catalogue);
    }
    return catalogue;
  },
};
