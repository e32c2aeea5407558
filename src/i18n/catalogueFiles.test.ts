/*
 * Checks that the phone lookup returns the very objects imported from the JSON, and that names
 * inherited from Object.prototype, such as toString, count as no language.
 */
import en from '@/data/catalogues/en.json';
import fr from '@/data/catalogues/fr.json';

import { catalogueFile, loadCatalogueFiles } from './catalogueFiles';

describe('the phone catalogue files', () => {
  it('are in the bundle, ready before anything loads', async () => {
    await expect(loadCatalogueFiles()).resolves.toBeUndefined();
    expect(catalogueFile('en')).toBe(en);
    expect(catalogueFile('fr')).toBe(fr);
  });

  it.each(['pt', 'EN', 'toString', '__proto__'])('has none for %s', (language) => {
    expect(catalogueFile(language)).toBeUndefined();
  });
});
