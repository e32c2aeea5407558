/** The two platform services an export needs; each may fail. */
export interface ExportServices {
  /** Renders the document into a new PDF file and answers with its location. */
  print(html: string): Promise<{ uri: string }>;
  /** Offers the file to the share sheet; resolves when the sheet is dismissed. */
  share(uri: string): Promise<unknown>;
}

/**
 * Print, then share the file that printing returned. A print failure ends the export with no
 * share; a share failure or dismissal is not the user's problem to hear about. Nothing is retried.
 */
export async function runExport(html: string, services: ExportServices): Promise<void> {
  let uri: string;
  try {
    ({ uri } = await services.print(html));
  } catch {
    return;
  }
  try {
    await services.share(uri);
  } catch {
    // Dismissed or failed: the screen stays as it was.
  }
}
