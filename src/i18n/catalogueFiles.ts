import en from '@/data/catalogues/en.json';
import es from '@/data/catalogues/es.json';
import fr from '@/data/catalogues/fr.json';

/** The three catalogue files by language, as shipped: on a phone, inside the app's bundle. */
export function catalogueFiles(): Readonly<Record<string, unknown>> {
  return { en, es, fr };
}

/** Nothing to wait for on a phone: the files are part of the bundle. */
export function loadCatalogueFiles(): Promise<void> {
  return Promise.resolve();
}
