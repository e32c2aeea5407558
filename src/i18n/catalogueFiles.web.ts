/**
 * The three catalogue files in a browser. They are a third of what the site ships and are data, not
 * code: as JavaScript the browser would parse and compile them with the bundle before anything
 * else could run. So the site ships them as JSON files of their own, which the page starts
 * fetching with the bundle (its head preloads each one, `<link data-catalogue="en" …>`), and the
 * app draws nothing before all three have arrived.
 */
let loaded: Readonly<Record<string, unknown>> | undefined;

export function catalogueFiles(): Readonly<Record<string, unknown>> {
  if (loaded === undefined) throw new Error('The catalogues are read before they have loaded.');
  return loaded;
}

/** What the loader needs of the page: its preload links, and a way to fetch a file's text. */
export interface CataloguePage {
  links: () => Iterable<{ language: string; address: string }>;
  fetchText: (address: string) => Promise<string>;
}

const browserPage = (): CataloguePage => ({
  links: () =>
    Array.from(document.querySelectorAll<HTMLLinkElement>('link[data-catalogue]'), (link) => ({
      language: link.dataset.catalogue ?? '',
      address: link.href,
    })),
  fetchText: async (address) => {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`${address}: ${response.status}`);
    return response.text();
  },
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
        return [language, JSON.parse(await page.fetchText(address)) as unknown] as const;
      } catch {
        return [language, undefined] as const;
      }
    }),
  );
  loaded = Object.fromEntries(files);
}
