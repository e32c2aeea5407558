import { catalogueFiles } from './catalogueFiles';

/** One language's texts: entry key to text, exactly as stored. */
export type Catalogue = ReadonlyMap<string, string>;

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

let shipped: ReadonlyMap<string, Catalogue> | undefined;

/**
 * The three shipped catalogues, read once at their first use. In a browser that is after the app
 * has loaded their files, before its first draw.
 */
export function shippedCatalogues(): ReadonlyMap<string, Catalogue> {
  if (shipped === undefined) {
    const files = catalogueFiles();
    shipped = new Map(
      ['en', 'es', 'fr'].map((language) => [language, loadCatalogue(files[language])]),
    );
  }
  return shipped;
}
