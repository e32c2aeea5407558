/**
 * @jest-environment jsdom
 */
import { PRINT_FRAME_SANDBOX, printInHiddenFrame } from './printAndShare.web';

/**
 * Passed in place of the default 10 and 60 seconds; with the clock faked, the cases step onto
 * these limits without waiting.
 */
const limits = { loadMs: 1_000, afterPrintMs: 5_000 };
const frames = () => Array.from(document.querySelectorAll('iframe'));

/** Lets the newest frame load, with `print` standing in for its window's print(). */
function load(frame: HTMLIFrameElement, print: () => void = () => {}) {
  // Both functions must be replaced before the event goes out, because the load handler calls them
  // while `dispatchEvent` is still running.
  frame.contentWindow!.print = print;
  frame.contentWindow!.focus = () => {};
  frame.dispatchEvent(new Event('load'));
}

describe('printing from a hidden frame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    document.body.innerHTML = '';
  });

  it('prints in a sandboxed frame and removes it when the browser reports the end', async () => {
    const printing = printInHiddenFrame('<p>doc</p>', document, limits);
    const [frame] = frames();
    expect(frame!.getAttribute('sandbox')).toBe(PRINT_FRAME_SANDBOX);
    const print = jest.fn();
    load(frame!, print);
    await expect(printing).resolves.toEqual({ uri: 'about:srcdoc' });
    expect(print).toHaveBeenCalledTimes(1);
    // The promise settles as soon as print() returns, yet the frame has to stay until `afterprint`
    // arrives.
    expect(frames()).toHaveLength(1);
    frame!.contentWindow!.dispatchEvent(new Event('afterprint'));
    expect(frames()).toHaveLength(0);
  });

  it.each([
    ['its document never loads', () => {}, 'did not load', limits.loadMs],
    [
      'its print() throws',
      (frame: HTMLIFrameElement) =>
        load(frame, () => {
          throw new Error('blocked');
        }),
      'refused',
      0,
    ],
  ])('removes the frame and fails the print when %s', async (_, act, reason, wait) => {
    const printing = printInHiddenFrame('<p>doc</p>', document, limits);
    act(frames()[0]!);
    // In the first row this moves the clock 1,000 ms, onto the load limit; the second row has
    // already failed inside `load` and needs 0. The rejection gets its handler in the same turn,
    // on the next line.
    jest.advanceTimersByTime(wait);
    await expect(printing).rejects.toThrow(reason);
    expect(frames()).toHaveLength(0);
  });

  it('removes a printed frame that never hears of the end, after a while', async () => {
    const printing = printInHiddenFrame('<p>doc</p>', document, limits);
    load(frames()[0]!);
    await printing;
    // No `afterprint` follows here, so the removal timer has to do the work: at 4,999 ms the frame
    // is still there, at 5,000 ms it is gone.
    jest.advanceTimersByTime(limits.afterPrintMs - 1);
    expect(frames()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(frames()).toHaveLength(0);
  });

  it('keeps at most the last printed frame of many exports in a row', async () => {
    const printings = Array.from({ length: 10 }, (_, i) =>
      printInHiddenFrame(`<p>${i}</p>`, document, limits),
    );
    // All ten frames exist before the first one loads; each export still prints its own.
    const made = frames();
    expect(made).toHaveLength(10);
    const printed: string[] = [];
    // Loading frame 1 removes frame 0, loading frame 2 removes frame 1, and so on; nothing loads
    // after frame 9, so it stays.
    for (const frame of made) load(frame, () => printed.push(frame.srcdoc));
    await Promise.all(printings);
    expect(printed).toHaveLength(10);
    expect(frames()).toEqual([made[9]]);
  });
});
