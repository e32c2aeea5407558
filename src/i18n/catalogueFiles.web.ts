// A browser twin: the catalogues arrive as JSON files beside the bundle, not inside it.
/**
 * The three catalogue files in a browser. They are a third of what the site ships and are data, not
 * code: as JavaScript the browser would parse and compile them with the bundle before anything
 * else could run. So the site serves them as JSON files of their own (written into `public/` from
 * src/data/catalogues, see tools/web/catalogues.js), which the page's head starts fetching beside
 * the bundle, and the app draws nothing before all three have arrived.
 */
// Each file's bytes as they arrived, read the first time its language is asked for: a device shows
// one language (and English, its fallback) at start, so decoding the others would only delay the
// first draw. The bytes are in memory before it.
let loaded: ReadonlyMap<string, ArrayBuffer | undefined> | undefined;
const read = new Map<string, unknown>();

/** The languages the site serves a catalogue file for. */
export const CATALOGUE_LANGUAGES: readonly string[] = ['en', 'es', 'fr'];

/** Where the site serves one language's catalogue; the page's head links the same addresses. */
export function catalogueAddress(language: string): string {
  return `/catalogues/${language}.json`;
}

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

declare global {
  interface Window {
    /** The page's own requests for the catalogue files, by language, made as its head is read. */
    catalogueRequests?: Readonly<Record<string, Promise<ArrayBuffer> | undefined>>;
  }
}

// Confirmed with the server, as the page's own requests are: the address stays the same when the
// text changes.
async function fetchFile(address: string): Promise<ArrayBuffer> {
  const response = await fetch(address, { cache: 'no-cache' });
  if (!response.ok) throw new Error(`${address}: ${response.status}`);
  return response.arrayBuffer();
}

/**
 * A language's bytes: from the request the page's head made for it, else, when there is none (a
 * page without the head's script) or it failed, fetched now.
 */
export function requestedOrFetched(
  requests: Window['catalogueRequests'],
  fetchNow: (address: string) => Promise<ArrayBuffer>,
): (language: string) => Promise<ArrayBuffer> {
  return (language) => {
    const again = () => fetchNow(catalogueAddress(language));
    return requests?.[language]?.catch(again) ?? again();
  };
}

/**
 * Loads every catalogue. A file that cannot be fetched or read counts as an empty catalogue, as a
 * broken one does, so the app still draws: a language without its file shows English.
 */
export async function loadCatalogueFiles(
  fetchBytes: (language: string) => Promise<ArrayBuffer> = requestedOrFetched(
    window.catalogueRequests,
    fetchFile,
  ),
): Promise<void> {
  const files = await Promise.all(
    CATALOGUE_LANGUAGES.map(async (language) => {
      try {
        return [language, await fetchBytes(language)] as const;
      } catch {
        return [language, undefined] as const;
      }
    }),
  );
  loaded = new Map(files);
}
