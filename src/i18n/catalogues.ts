import en from '@/data/catalogues/en.json';
import es from '@/data/catalogues/es.json';
import fr from '@/data/catalogues/fr.json';

/** One language's texts: entry key to text, exactly as stored. */
export type Catalogue = ReadonlyMap<string, string>;

/** The stored form of a catalogue file: one group, `qva`, of string members. */
interface CatalogueFile {
  qva: Record<string, string>;
}

export function loadCatalogue(file: CatalogueFile): Catalogue {
  // Texts are kept byte for byte: no trimming, no line-feed or Unicode normalisation.
  return new Map(Object.entries(file.qva));
}

/** The three shipped catalogues, parsed once when this module is first imported. */
export const shippedCatalogues: ReadonlyMap<string, Catalogue> = new Map([
  ['en', loadCatalogue(en)],
  ['es', loadCatalogue(es)],
  ['fr', loadCatalogue(fr)],
]);
