/*
 * Exercises the browser loader without a network: `page` plays the part of the document and its
 * server, and `freshLoader` gives a case its own module. The loader cases follow one path, from
 * links to fetched bytes to a catalogue parsed on request, and check that a file lost along the
 * way costs no other language. The last group tests on its own the choice between a request
 * already made and a new fetch.
 */
import type { CataloguePage } from './catalogueFiles.web';

type Module = typeof import('./catalogueFiles.web');

/** A fresh copy of the loader, with nothing loaded yet. */
function freshLoader(): Module {
  let loader: Module | undefined;
  // The loader keeps its loaded bytes and parsed files in module variables. Without a separate
  // module registry, files from one case would still be there in the next, and the check for
  // reading too early would depend on test order.
  jest.isolateModules(() => {
    loader = jest.requireActual<Module>('./catalogueFiles.web');
  });
  return loader!;
}

/** A page whose links name `files` by address; an address not in `served` fails to fetch. */
function page(
  links: { language: string; address: string }[],
  served: Record<string, string>,
): CataloguePage & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    links: () => links,
    fetchBytes: async (address) => {
      asked.push(address);
      const text = served[address];
      if (text === undefined) throw new Error(`${address}: 404`);
      // The loader decodes bytes itself, so the text is handed over as a buffer, as a real
      // response body would be.
      return new TextEncoder().encode(text).buffer as ArrayBuffer;
    },
  };
}

describe('the browser catalogue loader', () => {
  it('refuses to hand out catalogues before they have loaded', () => {
    expect(() => freshLoader().catalogueFile('en')).toThrow(/before they have loaded/);
  });

  it('fetches every file the page links, by language', async () => {
    const loader = freshLoader();
    const site = page(
      [
        { language: 'en', address: '/catalogues/en.1.json' },
        { language: 'fr', address: '/catalogues/fr.2.json' },
      ],
      {
        '/catalogues/en.1.json': '{"qva":{"hello":"Hello"}}',
        '/catalogues/fr.2.json': '{"qva":{"hello":"Bonjour"}}',
      },
    );
    await loader.loadCatalogueFiles(site);
    // The fetches start in link order without waiting for each other, which makes this list
    // predictable although they run side by side.
    expect(site.asked).toEqual(['/catalogues/en.1.json', '/catalogues/fr.2.json']);
    expect(loader.catalogueFile('en')).toEqual({ qva: { hello: 'Hello' } });
    expect(loader.catalogueFile('fr')).toEqual({ qva: { hello: 'Bonjour' } });
    // A language the page names no file for has none.
    expect(loader.catalogueFile('es')).toBeUndefined();
  });

  // The two rows fail at different moments: an unserved address rejects during loading, while the
  // cut-off JSON arrives as bytes and fails only when `catalogueFile` parses it. Both must end as
  // `undefined`.
  it.each([
    ['cannot be fetched', undefined],
    ['is not JSON', '{"qva": {"hello": '],
  ])('counts a file that %s as missing and still loads the others', async (_case, text) => {
    const loader = freshLoader();
    const served: Record<string, string> = { '/es.json': '{"qva":{"hello":"Hola"}}' };
    if (text !== undefined) served['/en.json'] = text;
    await loader.loadCatalogueFiles(
      page(
        [
          { language: 'en', address: '/en.json' },
          { language: 'es', address: '/es.json' },
        ],
        served,
      ),
    );
    expect(loader.catalogueFile('en')).toBeUndefined();
    expect(loader.catalogueFile('es')).toEqual({ qva: { hello: 'Hola' } });
  });

  it('asks the development server for the three catalogues when the page links none', async () => {
    const loader = freshLoader();
    // Only English is served, so the other two requests reject; loading must still resolve, and
    // all three addresses must have been tried.
    const site = page([], { '/catalogues/en.json': '{"qva":{}}' });
    await loader.loadCatalogueFiles(site);
    expect(site.asked).toEqual([
      '/catalogues/en.json',
      '/catalogues/es.json',
      '/catalogues/fr.json',
    ]);
    expect(loader.catalogueFile('en')).toEqual({ qva: {} });
  });

  it('reads a file once, at the first time its language is asked for', async () => {
    const loader = freshLoader();
    await loader.loadCatalogueFiles(
      page([{ language: 'en', address: '/en.json' }], { '/en.json': '{"qva":{"a":"A"}}' }),
    );
    // The spy starts after loading, so the single call it counts comes from the first
    // `catalogueFile('en')`; the second must return the same object from the cache.
    const parse = jest.spyOn(JSON, 'parse');
    try {
      const first = loader.catalogueFile('en');
      expect(loader.catalogueFile('en')).toBe(first);
      expect(parse).toHaveBeenCalledTimes(1);
    } finally {
      parse.mockRestore();
    }
  });

  describe('takes the bytes the page has asked for already', () => {
    const bytes = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;
    const decoded = async (pending: Promise<ArrayBuffer>) =>
      new TextDecoder().decode(await pending);

    // The rows cover the ways `requestedOrFetched` can go. A pending request that succeeds is used
    // as it is, with no fetch; one that rejects reaches the fetch through its `catch`; a missing
    // entry or a missing `requests` object reaches it through `??`. The last column lists the
    // addresses fetched anew.
    it.each([
      ['the page’s request', { '/c/en.json': Promise.resolve(bytes('asked')) }, 'asked', []],
      [
        'a fetch of its own when the page’s request failed',
        { '/c/en.json': Promise.reject(new Error('offline')) },
        'fetched',
        ['/c/en.json'],
      ],
      [
        'a fetch of its own when the page asked for another file',
        { '/c/fr.json': undefined },
        'fetched',
        ['/c/en.json'],
      ],
      ['a fetch of its own when the page asked for none', undefined, 'fetched', ['/c/en.json']],
    ])('%s', async (_case, requests, expected, fetched) => {
      const asked: string[] = [];
      const fetchNow = async (address: string) => {
        asked.push(address);
        return bytes('fetched');
      };
      const file = freshLoader().requestedOrFetched(requests, fetchNow);
      expect(await decoded(file('/c/en.json'))).toBe(expected);
      expect(asked).toEqual(fetched);
    });
  });
});
