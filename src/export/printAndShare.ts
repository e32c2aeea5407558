import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

import { runExport, type ExportServices } from './exportSteps';

const phoneServices: ExportServices = {
  print: (html) => printToFileAsync({ html }),
  share: (uri) => shareAsync(uri),
};

/**
 * Hands the finished document to the print service and the resulting PDF to the share sheet, in
 * the background: the caller gets nothing back and its screen stays usable. Each call is an
 * export of its own.
 */
export function printAndShare(html: string): void {
  void runExport(html, phoneServices);
}
