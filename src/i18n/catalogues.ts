import en from '@/data/catalogues/en.json';
import es from '@/data/catalogues/es.json';
import fr from '@/data/catalogues/fr.json';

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

/** The three shipped catalogues, parsed once when this module is first imported. */
export const shippedCatalogues: ReadonlyMap<string, Catalogue> = new Map([
  ['en', loadCatalogue(en)],
  ['es', loadCatalogue(es)],
  ['fr', loadCatalogue(fr)],
]);
