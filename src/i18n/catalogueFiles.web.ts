// A browser twin: the catalogues arrive as JSON files beside the bundle, not inside it.
/**
 * The three catalogue files in a browser. They are a third of what the site ships and are data, not
 * code: as JavaScript the browser would parse and compile them with the bundle before anything
 * else could run. So the site ships them as JSON files of their own, which the page starts
 * fetching with the bundle (its head preloads each one, `<link data-catalogue="en" …>`, and asks
 * for its bytes), and the app draws nothing before all three have arrived.
 */
// Each file's bytes as they arrived, read the first time its language is asked for: a device shows
// one language (and English, its fallback) at start, and decoding and reading all three files took
// about 40 ms of the start at 4x CPU throttle. The bytes are in memory before the first draw.
let loaded: ReadonlyMap<string, ArrayBuffer | undefined> | undefined;
const read = new Map<string, unknown>();

/** One language's catalogue file as read; undefined for a file that did not arrive or is no JSON. */
export function catalogueFile(language: string): unknown {
  if (loaded === undefined) throw new Error('The catalogues are read before they have loaded.');
  if (!read.has(language)) read.set(language, readFile(loaded.get(language)));
  return read.get(language);
}

function readFile(bytes: ArrayBuffer | undefined): unknown {
  if (bytes === undefined) return undefined;
  try {
    return JSON.parse(new TextDecoder().decode(bytes)) as unknown;
  } catch {
    return undefined;
  }
}

/** What the loader needs of the page: its preload links, and a way to fetch a file's bytes. */
export interface CataloguePage {
  links: () => Iterable<{ language: string; address: string }>;
  fetchBytes: (address: string) => Promise<ArrayBuffer>;
}

declare global {
  interface Window {
    /** The page's own requests for its catalogue files, by address, made as its head is read. */
    catalogueRequests?: Readonly<Record<string, Promise<ArrayBuffer> | undefined>>;
  }
}

async function fetchFile(address: string): Promise<ArrayBuffer> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`${address}: ${response.status}`);
  return response.arrayBuffer();
}

/**
 * A file's bytes: from the request the page's head made for it (the site's build writes that
 * script beside the preload links), else, when there is none or it failed, fetched now.
 */
export function requestedOrFetched(
  requests: Window['catalogueRequests'],
  fetchNow: (address: string) => Promise<ArrayBuffer>,
): (address: string) => Promise<ArrayBuffer> {
  return (address) => requests?.[address]?.catch(() => fetchNow(address)) ?? fetchNow(address);
}

const browserPage = (): CataloguePage => ({
  links: () =>
    Array.from(document.querySelectorAll<HTMLLinkElement>('link[data-catalogue]'), (link) => ({
      language: link.dataset.catalogue ?? '',
      address: link.href,
    })),
  fetchBytes: requestedOrFetched(window.catalogueRequests, fetchFile),
});

// Where the development server serves the catalogues: its page has no preload links.
const developmentLinks = ['en', 'es', 'fr'].map((language) => ({
  language,
  address: `/catalogues/${language}.json`,
}));

/**
 * Fetches every catalogue the page names (the development server's page names none, and it serves
 * them at `developmentLinks`). A file that cannot be fetched or read counts as an empty catalogue,
 * as a broken one does, so the app still draws: a language without its file shows English.
 */
export async function loadCatalogueFiles(page: CataloguePage = browserPage()): Promise<void> {
  const named = [...page.links()];
  const links = named.length > 0 ? named : developmentLinks;
  const files = await Promise.all(
    links.map(async ({ language, address }) => {
      try {
        return [language, await page.fetchBytes(address)] as const;
      } catch {
        return [language, undefined] as const;
      }
    }),
  );
  loaded = new Map(files);
}
