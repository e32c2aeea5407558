/**
 * @jest-environment jsdom
 */
// The phone's print service and the browser's print frame are handed one and the same document:
// only the two platform services are replaced here, everything from the template on is the app's.
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

import { applicationTable, bodySystemTable, conditionTable, oilTable } from '@/data/tables';
import { isProtocol } from '@/data/types';
import type { DocumentContext } from '@/export/documentFrame';
import { printAndShare } from '@/export/printAndShare';
import { printInHiddenFrame } from '@/export/printAndShare.web';
import { shippedCatalogues } from '@/i18n/catalogues';
import { documentIconUri } from '@/data/documentIcons';
import { applicationDocument } from '@/screens/applications/applicationDocument';
import { bodySystemDocument } from '@/screens/bodySystems/bodySystemDocument';
import { conditionDocument } from '@/screens/conditions/conditionDocument';
import { oilDocument } from '@/screens/dictionary/oilDocument';
import { lookUp } from '@/testing/catalogueFixture';

// Jest lifts `jest.mock` calls above the imports, so `printAndShare` already holds these mock
// functions when it is loaded.
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const catalogues = shippedCatalogues();
const context: DocumentContext = {
  language: 'fr',
  translate: (key) => lookUp(catalogues, 'fr', key),
  exportedAt: new Date(2027, 0, 3),
};
/**
 * More than five steps, so the icon test below has several rows of pictures to read. The `!` only
 * quiets the compiler: without such a row, building the documents would fail while the suite
 * loads.
 */
const protocol = applicationTable.filter(isProtocol).find((row) => row.steps.length > 5)!;

const documents: [string, string][] = [
  ['condition', conditionDocument(conditionTable[0]!, context)],
  ['body system', bodySystemDocument(bodySystemTable[0]!, context)],
  ['protocol', applicationDocument(protocol, context, documentIconUri)],
  ['oil', oilDocument(oilTable[0]!, context)],
];

/** What the browser's print frame is given for `html`. */
async function webDocument(html: string): Promise<string> {
  // The frame is created and attached before this call returns, so the next line can already find
  // it.
  const printing = printInHiddenFrame(html, document, { loadMs: 1_000, afterPrintMs: 1_000 });
  const frame = document.querySelector('iframe')!;
  const given = frame.srcdoc;
  // The stub returns without an `afterprint` event, so the promise resolves but the frame stays in
  // the page, waiting for its timer.
  frame.contentWindow!.print = () => {};
  frame.contentWindow!.focus = () => {};
  // Dispatched by hand to run the load listener, which is registered for one event only; a further
  // load changes nothing.
  frame.dispatchEvent(new Event('load'));
  await printing;
  // Taken out here rather than after `afterPrintMs`, so that the next call's `querySelector` finds
  // its own frame and not this one.
  frame.remove();
  return given;
}

describe('the phone road', () => {
  beforeEach(() => {
    // The reset also empties the recorded calls, which lets every case below compare the whole
    // call list with a single entry.
    jest.mocked(printToFileAsync).mockReset().mockResolvedValue({
      uri: 'file:///cache/Print/doc.pdf',
      numberOfPages: 1,
    });
    jest.mocked(shareAsync).mockReset().mockResolvedValue(undefined);
  });

  it.each(documents)(
    'prints the %s document exactly as the browser is given it, and shares that file',
    async (_, html) => {
      // Nothing is returned to wait for, so one timer turn lets the print and share steps finish.
      printAndShare(html);
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The document alone: no page size, margins or other option of the print service's.
      expect(jest.mocked(printToFileAsync).mock.calls).toEqual([[{ html }]]);
      expect(await webDocument(html)).toBe(jest.mocked(printToFileAsync).mock.calls[0]![0]!.html);
      expect(jest.mocked(shareAsync).mock.calls).toEqual([['file:///cache/Print/doc.pdf']]);
    },
  );

  it('carries the usage icons inside the document, since the print service reaches no app file', () => {
    const html = documents[2]![1];
    const sources = [...html.matchAll(/<img src="([^"]*)"/g)].map((match) => match[1]!);
    // An empty list would pass the loop below without checking anything, so the count comes first.
    expect(sources.length).toBeGreaterThanOrEqual(protocol.steps.length);
    for (const source of sources)
      expect(source).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/=]+$/);
  });
});
