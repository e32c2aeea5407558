import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

/** Renders an HTML document to a real PDF with Chromium's print path and reads its text back. */
export async function renderPdfText(page: Page, html: string): Promise<string> {
  await page.setContent(html);
  const pdf = await page.pdf();
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'quenvora-pdf-')), 'document.pdf');
  writeFileSync(file, pdf);
  return execFileSync('node', [path.join(__dirname, 'pdfText.mjs'), file], { encoding: 'utf8' });
}
