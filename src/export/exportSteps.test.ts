/*
 * Checks that `runExport` prints before it shares, passes on the location that printing returned,
 * and resolves even when a service rejects. The fakes from `services` write to one shared log, so
 * order and arguments are compared together; `overrides` swaps in a service that fails.
 */
import { runExport, type ExportServices } from './exportSteps';

function services(overrides: Partial<ExportServices> = {}) {
  const calls: string[] = [];
  const impl: ExportServices = {
    print: async (html) => {
      calls.push(`print:${html}`);
      // The call is already in the log here and counts itself: a first print gives `1.pdf`, and a
      // second one started before any share gives `2.pdf`.
      return { uri: `file:///tmp/${calls.length}.pdf` };
    },
    share: async (uri) => {
      calls.push(`share:${uri}`);
    },
    ...overrides,
  };
  return { impl, calls };
}

describe('runExport', () => {
  it('prints the document and shares the file that printing returned', async () => {
    const { impl, calls } = services();
    await runExport('<p>a</p>', impl);
    expect(calls).toEqual(['print:<p>a</p>', 'share:file:///tmp/1.pdf']);
  });

  it('ends without sharing when printing fails', async () => {
    const share = jest.fn();
    await expect(
      runExport('x', { print: () => Promise.reject(new Error('no printer')), share }),
    ).resolves.toBeUndefined();
    expect(share).not.toHaveBeenCalled();
  });

  it('ignores a failed or dismissed share sheet', async () => {
    const { impl } = services({ share: () => Promise.reject(new Error('dismissed')) });
    await expect(runExport('x', impl)).resolves.toBeUndefined();
  });

  it('runs each export on its own: two presses give two files and two share requests', async () => {
    const { impl, calls } = services();
    // Each `runExport` reaches `print` before its first wait, so `one` is logged ahead of `two`.
    await Promise.all([runExport('one', impl), runExport('two', impl)]);
    expect(calls.filter((c) => c.startsWith('print:'))).toEqual(['print:one', 'print:two']);
    expect(calls.filter((c) => c.startsWith('share:'))).toHaveLength(2);
  });
});
