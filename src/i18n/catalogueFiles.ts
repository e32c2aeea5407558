import en from '@/data/catalogues/en.json';
import es from '@/data/catalogues/es.json';
import fr from '@/data/catalogues/fr.json';

const files: Readonly<Record<string, unknown>> = { en, es, fr };

/** One language's catalogue file as shipped: on a phone, inside the app's bundle. */
export function catalogueFile(language: string): unknown {
  return Object.hasOwn(files, language) ? files[language] : undefined;
}

/** Nothing to wait for on a phone: the files are part of the bundle. */
export function loadCatalogueFiles(): Promise<void> {
  return Promise.resolve();
}
