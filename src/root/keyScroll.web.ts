// A browser twin: the keys that scroll a page, which a phone has no counterpart for.
import { navigationRef } from '@/navigation/navigation';
import { screenElement } from '@/navigation/screenElements.web';

// What a line of the arrow keys scrolls, in pixels, as browsers scroll a page.
const LINE = 40;

/** Where a key moves a scroller of `height` visible pixels, or nothing for a key that does not. */
function stepOf(event: KeyboardEvent, height: number): number | 'start' | 'end' | undefined {
  const page = Math.max(LINE, Math.round(height * 0.875));
  switch (event.key) {
    case 'ArrowDown':
      return LINE;
    case 'ArrowUp':
      return -LINE;
    case 'PageDown':
      return page;
    case 'PageUp':
      return -page;
    case ' ':
      return event.shiftKey ? -page : page;
    case 'Home':
      return 'start';
    case 'End':
      return 'end';
    default:
      return undefined;
  }
}

/** A control that takes these keys itself: a field, a button (Space), a radio (arrows). */
const ownKeys =
  'input, textarea, select, [contenteditable="true"], button, a[href], [role="button"], [role="link"], [role="radio"]';

function scrollable(element: Element): boolean {
  const { overflowY } = getComputedStyle(element);
  return (
    (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight
  );
}

/** The top screen's main scroller: the tallest area of it that scrolls. */
function mainScroller(): HTMLElement | undefined {
  if (!navigationRef.isReady()) return undefined;
  const key = navigationRef.getRootState()?.routes.at(-1)?.key;
  const screen = key === undefined ? null : screenElement(key);
  if (screen === null) return undefined;
  let best: HTMLElement | undefined;
  for (const element of screen.querySelectorAll<HTMLElement>('*')) {
    if (scrollable(element) && (best === undefined || element.clientHeight > best.clientHeight)) {
      best = element;
    }
  }
  return best;
}

/**
 * Page Down, Page Up, Space, the arrow keys, Home and End scroll the screen on top, as they scroll
 * a web page, without the reader first tabbing into it. A browser scrolls only the area around the
 * focus, and the focus rests on the opened screen's heading or on the page, outside the area that
 * scrolls. Keys a control takes itself, and those already scrolling an area the focus is in, are
 * left alone.
 */
export function installKeyScroll(): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const target = event.target instanceof Element ? event.target : null;
    if (target?.closest(ownKeys)) return;
    const scroller = mainScroller();
    if (scroller === undefined) return;
    // The browser scrolls an area that holds the focus, this one included, by itself.
    for (let node = target; node !== null; node = node.parentElement) {
      if (node !== document.body && node !== document.documentElement && scrollable(node)) return;
    }
    const step = stepOf(event, scroller.clientHeight);
    if (step === undefined) return;
    event.preventDefault();
    if (step === 'start') scroller.scrollTo({ top: 0 });
    else if (step === 'end') scroller.scrollTo({ top: scroller.scrollHeight });
    else scroller.scrollBy({ top: step });
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
