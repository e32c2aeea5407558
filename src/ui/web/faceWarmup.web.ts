// Browser only, for speed, shown by `npm run bench -- open`: a first page's texts lay out sooner.
import { fontFamily, sizes, weights } from '../theme/theme';

interface TextFace {
  size: number;
  weight: string;
}

/** Every size and weight the app's own texts are drawn in. */
export const textFaces: readonly TextFace[] = [
  ...[sizes.h1, sizes.h2, sizes.lg].flatMap((size) =>
    [weights.regular, weights.bold].map((weight) => ({ size, weight })),
  ),
  { size: sizes.barTitle, weight: weights.semibold },
  { size: sizes.fieldName, weight: weights.regular },
];

// The letters of the three languages' texts, so that their glyphs are measured as well.
const SAMPLE =
  'The quick brown fox jumps over the lazy dog. THE LAZY DOG 0123456789 ' +
  '¿¡ áéíóúñü ÁÉÍÓÚÑ àâçèêëîïôœùûÿ ÀÇÉÈÊÔ «»’•–';

/**
 * Lays out a hidden line in each of the app's text faces and takes it away again, unpainted. The
 * browser loads a face of the system's font, and sets up each size of it, the first time it lays
 * out a text in it, so the first page that draws bold headings would pay for it; laid out in idle
 * time before, that page's layout is a fraction of what it was.
 */
export function layOutTextFaces(page: Document = document): void {
  const sample = page.createElement('div');
  sample.setAttribute('aria-hidden', 'true');
  Object.assign(sample.style, {
    position: 'absolute',
    top: '0',
    left: '0',
    width: '320px',
    visibility: 'hidden',
    pointerEvents: 'none',
  });
  for (const { size, weight } of textFaces) {
    const line = page.createElement('div');
    Object.assign(line.style, { fontFamily, fontSize: `${size}px`, fontWeight: weight });
    line.textContent = SAMPLE;
    sample.append(line);
  }
  page.body.append(sample);
  // Reading its box lays it out now, in this idle moment, instead of in a later frame's layout.
  sample.getBoundingClientRect();
  sample.remove();
}

/**
 * Pays for the faces once the browser is first idle, which is after the first screen has been
 * painted: the start does not wait for faces only later pages draw in.
 */
export function layOutTextFacesWhenIdle(): void {
  if (typeof document === 'undefined') return;
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => layOutTextFaces(), { timeout: 1000 });
  } else {
    setTimeout(() => layOutTextFaces(), 500);
  }
}
