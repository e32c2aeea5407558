import { runExport, type ExportServices } from './exportSteps';

/**
 * In a browser the print service is the browser's own print dialog, where the reader saves the
 * document as a PDF or sends it on; that dialog is the share step too. The document is printed
 * from a hidden frame of its own, since printing the page itself would print the app.
 */
function printInHiddenFrame(html: string, doc: Document = document): Promise<{ uri: string }> {
  return new Promise((resolve, reject) => {
    const frame = doc.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;';
    const remove = () => frame.remove();
    frame.onload = () => {
      const view = frame.contentWindow;
      if (!view) {
        remove();
        reject(new Error('print frame has no window'));
        return;
      }
      try {
        view.addEventListener('afterprint', remove, { once: true });
        view.focus();
        view.print();
        resolve({ uri: 'about:srcdoc' });
      } catch (error) {
        remove();
        reject(error);
      }
      // A browser that never reports the end of printing still gets its frame back.
      setTimeout(remove, 60_000);
    };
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
