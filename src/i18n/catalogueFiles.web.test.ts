import path from 'node:path';

import { catalogueLanguages, cataloguePaths } from '../../tools/web/catalogues';

type Module = typeof import('./catalogueFiles.web');

/** A fresh copy of the loader, with nothing loaded yet. */
function freshLoader(): Module {
  let loader: Module | undefined;
  // The callback runs synchronously against a module registry of its own, so `loader` is set by
  // the time the function returns, and its `loaded` and `read` variables start afresh.
  jest.isolateModules(() => {
    loader = jest.requireActual<Module>('./catalogueFiles.web');
  });
  return loader!;
}

const bytes = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;

/** Fetches a language's file from `served`; a language not in it fails, as a 404 does. */
function site(served: Record<string, string>) {
  const asked: string[] = [];
  const fetchBytes = async (language: string) => {
    asked.push(language);
    const text = served[language];
    if (text === undefined) throw new Error(`${language}: 404`);
    return bytes(text);
  };
  return { asked, fetchBytes };
}

describe('the browser catalogue loader', () => {
  it('refuses to hand out catalogues before they have loaded', () => {
    expect(() => freshLoader().catalogueFile('en')).toThrow(/before they have loaded/);
  });

  it('loads the three languages, each from its own file', async () => {
    const loader = freshLoader();
    const files = site({
      en: '{"qva":{"hello":"Hello"}}',
      es: '{"qva":{"hello":"Hola"}}',
      fr: '{"qva":{"hello":"Bonjour"}}',
    });
    await loader.loadCatalogueFiles(files.fetchBytes);
    // The order is fixed although the loads overlap: each mapped callback runs as far as its first
    // await, and so records its language, before the next one starts.
    expect(files.asked).toEqual(['en', 'es', 'fr']);
    expect(loader.catalogueFile('fr')).toEqual({ qva: { hello: 'Bonjour' } });
    expect(loader.catalogueFile('es')).toEqual({ qva: { hello: 'Hola' } });
    // A language the site has no file for has none.
    expect(loader.catalogueFile('pt')).toBeUndefined();
  });

  it.each([
    ['cannot be fetched', undefined],
    ['is not JSON', '{"qva": {"hello": '],
  ])('counts a file that %s as missing and still loads the others', async (_case, text) => {
    const loader = freshLoader();
    const served: Record<string, string> = { es: '{"qva":{"hello":"Hola"}}' };
    // With no text, `en` stays out of `served` and its fetch rejects during loading. The truncated
    // JSON arrives as ordinary bytes and fails only when the lookup parses it. Both must end as
    // undefined.
    if (text !== undefined) served.en = text;
    await loader.loadCatalogueFiles(site(served).fetchBytes);
    expect(loader.catalogueFile('en')).toBeUndefined();
    expect(loader.catalogueFile('es')).toEqual({ qva: { hello: 'Hola' } });
  });

  it('reads a file once, at the first time its language is asked for', async () => {
    const loader = freshLoader();
    await loader.loadCatalogueFiles(site({ en: '{"qva":{"a":"A"}}' }).fetchBytes);
    // Spying can start after the load because loading parses nothing; the count then covers the
    // two lookups alone.
    const parse = jest.spyOn(JSON, 'parse');
    try {
      const first = loader.catalogueFile('en');
      expect(loader.catalogueFile('en')).toBe(first);
      expect(parse).toHaveBeenCalledTimes(1);
    } finally {
      parse.mockRestore();
    }
  });

  it('asks for each file where the site serves it, as published from its source', () => {
    const { CATALOGUE_LANGUAGES, catalogueAddress } = freshLoader();
    const root = path.resolve(__dirname, '../..');
    expect(CATALOGUE_LANGUAGES).toEqual(catalogueLanguages);
    for (const language of CATALOGUE_LANGUAGES) {
      // The published path taken relative to `public`, with a slash in front, has to equal the
      // address: `catalogues/en.json` becomes `/catalogues/en.json`.
      const file = path.relative(
        path.join(root, 'public'),
        cataloguePaths(root, language).published,
      );
      expect(catalogueAddress(language)).toBe(`/${file}`);
    }
  });

  describe('takes the bytes the page has asked for already', () => {
    const decoded = async (pending: Promise<ArrayBuffer>) =>
      new TextDecoder().decode(await pending);

    it.each([
      ['the page’s request', { en: Promise.resolve(bytes('asked')) }, 'asked', []],
      [
        'a fetch of its own when the page’s request failed',
        { en: Promise.reject(new Error('offline')) },
        'fetched',
        ['/catalogues/en.json'],
      ],
      [
        'a fetch of its own when the page asked for another language',
        { fr: Promise.resolve(bytes('asked')) },
        'fetched',
        ['/catalogues/en.json'],
      ],
      [
        'a fetch of its own when the page asked for none',
        undefined,
        'fetched',
        ['/catalogues/en.json'],
      ],
    ])('%s', async (_case, requests, expected, fetched) => {
      const asked: string[] = [];
      const fetchNow = async (address: string) => {
        asked.push(address);
        return bytes('fetched');
      };
      // A request for the language is used as it is, and `fetchNow` runs only if that request
      // rejects or does not exist. The first row therefore expects no address to have been asked
      // for.
      const file = freshLoader().requestedOrFetched(requests, fetchNow);
      expect(await decoded(file('en'))).toBe(expected);
      expect(asked).toEqual(fetched);
    });
  });

  it('has the server confirm a file it fetches itself, and fails on an error status', async () => {
    const calls: [string, RequestInit | undefined][] = [];
    // Answers are handed out in call order: English gets the 404 and Spanish the 200. French finds
    // the list empty and gets undefined, so reading `ok` throws and the loader counts that file as
    // missing too.
    const answers = [
      { ok: false, status: 404, arrayBuffer: async () => bytes('') },
      { ok: true, status: 200, arrayBuffer: async () => bytes('{"qva":{"a":"A"}}') },
    ];
    const realFetch = global.fetch;
    global.fetch = (async (address: string, init?: RequestInit) => {
      calls.push([address, init]);
      return answers.shift();
    }) as unknown as typeof fetch;
    try {
      const loader = freshLoader();
      // No page requests: the loader asks for all three itself; English comes back 404.
      await loader.loadCatalogueFiles();
      expect(calls).toEqual(
        ['en', 'es', 'fr'].map((l) => [`/catalogues/${l}.json`, { cache: 'no-cache' }]),
      );
      expect(loader.catalogueFile('en')).toBeUndefined();
      expect(loader.catalogueFile('es')).toEqual({ qva: { a: 'A' } });
    } finally {
      // Restored even when an expectation fails, since the replaced fetch is global to this test
      // file.
      global.fetch = realFetch;
    }
  });
});
