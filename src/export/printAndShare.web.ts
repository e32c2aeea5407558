// A browser twin: the print service prints the current page there, so a frame prints the document.
import { runExport, type ExportServices } from './exportSteps';

/**
 * The document's texts are inserted unescaped, so the frame runs none of its scripts and stays
 * out of the app's reach: `allow-modals` lets it print and `allow-same-origin` lets the app call
 * that print; nothing else is allowed.
 */
export const PRINT_FRAME_SANDBOX = 'allow-modals allow-same-origin';

export interface FrameLimits {
  /** How long a frame may take to load its document before the export is given up. */
  loadMs: number;
  /**
   * How long a frame is kept after its print() returned without the browser reporting the end of
   * printing (a browser whose print dialog does not block, or one with no dialog at all).
   */
  afterPrintMs: number;
}

const defaultLimits: FrameLimits = { loadMs: 10_000, afterPrintMs: 60_000 };

// Frames whose print() has returned but whose end of printing has not been reported.
const printedFrames = new Set<() => void>();

/**
 * In a browser the print service is the browser's own print dialog, where the reader saves the
 * document as a PDF or sends it on; that dialog is the share step too. The document is printed
 * from a hidden frame of its own, since printing the page itself would print the app. Every frame
 * is removed once its print is over or has failed, or when the browser never says so.
 */
export function printInHiddenFrame(
  html: string,
  doc: Document = document,
  limits: FrameLimits = defaultLimits,
): Promise<{ uri: string }> {
  return new Promise((resolve, reject) => {
    const frame = doc.createElement('iframe');
    frame.setAttribute('sandbox', PRINT_FRAME_SANDBOX);
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;';
    let timer: ReturnType<typeof setTimeout> | undefined;
    const remove = () => {
      clearTimeout(timer);
      printedFrames.delete(remove);
      frame.remove();
    };
    const fail = (reason: string) => {
      remove();
      reject(new Error(reason));
    };
    timer = setTimeout(() => fail('the print frame did not load'), limits.loadMs);
    frame.addEventListener(
      'load',
      () => {
        clearTimeout(timer);
        const view = frame.contentWindow;
        if (!view) {
          fail('the print frame has no window');
          return;
        }
        // A browser shows one print dialog at a time: frames printed before this one are done.
        for (const removeEarlier of [...printedFrames]) removeEarlier();
        let over = false;
        view.addEventListener(
          'afterprint',
          () => {
            over = true;
            remove();
          },
          { once: true },
        );
        try {
          view.focus();
          view.print();
        } catch {
          fail('the browser refused to print');
          return;
        }
        resolve({ uri: 'about:srcdoc' });
        if (!over) {
          printedFrames.add(remove);
          timer = setTimeout(remove, limits.afterPrintMs);
        }
      },
      { once: true },
    );
    frame.srcdoc = html;
    doc.body.appendChild(frame);
  });
}

const browserServices: ExportServices = {
  print: (html) => printInHiddenFrame(html),
  share: async () => {},
};

export function printAndShare(html: string): void {
  void runExport(html, browserServices);
}
