/*
 * Follows one export on the phone from the press to the share sheet, with the print and share
 * services mocked. `printAndShare` returns before the work is done, so the tests press, wait a
 * timer turn and then read what each mock was called with. Failures are meant to end quietly, and
 * a listener on the process records any rejection that escapes.
 */
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

import { printAndShare } from './printAndShare';

// Only the two services that leave the app are replaced; the road between them is the app's.
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const print = jest.mocked(printToFileAsync);
const share = jest.mocked(shareAsync);

/** Lets the export's background steps run to their end. */
const finished = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('printAndShare on a phone', () => {
  // The promise of an export is discarded by `printAndShare`, so no test could catch its rejection
  // directly; it would surface only as this process event.
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  beforeAll(() => process.on('unhandledRejection', onUnhandled));
  afterAll(() => process.off('unhandledRejection', onUnhandled));
  beforeEach(() => {
    print.mockReset();
    share.mockReset();
    // Emptied in place, since the listener keeps pushing to this same array.
    unhandled.length = 0;
  });

  it('hands the print service the document alone, then the share sheet the file alone', async () => {
    print.mockResolvedValue({ uri: 'file:///cache/Print/a.pdf', numberOfPages: 2 });
    share.mockResolvedValue(undefined);
    // The return value is checked because callers get no promise to wait on.
    expect(printAndShare('<!DOCTYPE html><p>doc</p>')).toBeUndefined();
    await finished();
    expect(print.mock.calls).toEqual([[{ html: '<!DOCTYPE html><p>doc</p>' }]]);
    expect(share.mock.calls).toEqual([['file:///cache/Print/a.pdf']]);
  });

  it('opens no share sheet when printing fails, and leaves no rejection unhandled', async () => {
    print.mockRejectedValue(new Error('print service gone'));
    printAndShare('<p>doc</p>');
    // A second turn leaves room for a late rejection to be reported before the list is read.
    await finished();
    await finished();
    expect(share).not.toHaveBeenCalled();
    expect(unhandled).toEqual([]);
  });

  it('ignores a share sheet that fails or is dismissed', async () => {
    print.mockResolvedValue({ uri: 'file:///cache/Print/b.pdf', numberOfPages: 1 });
    share.mockRejectedValue(new Error('dismissed'));
    printAndShare('<p>doc</p>');
    await finished();
    await finished();
    expect(share).toHaveBeenCalledTimes(1);
    expect(unhandled).toEqual([]);
  });

  it('starts an export of its own for each press', async () => {
    // Printing starts within the call itself, so the first press takes the first queued file and
    // the second press the other.
    print
      .mockResolvedValueOnce({ uri: 'file:///cache/Print/1.pdf', numberOfPages: 1 })
      .mockResolvedValueOnce({ uri: 'file:///cache/Print/2.pdf', numberOfPages: 1 });
    share.mockResolvedValue(undefined);
    printAndShare('<p>one</p>');
    printAndShare('<p>two</p>');
    await finished();
    expect(share.mock.calls).toEqual([
      ['file:///cache/Print/1.pdf'],
      ['file:///cache/Print/2.pdf'],
    ]);
  });
});
