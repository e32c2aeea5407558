/*
 * Tries the browser's focus handling on small hand-drawn screens: the focus goes to an opened
 * screen's heading, and after back to the control it was on before. Time is faked, so each wait is
 * stepped by hand before document.activeElement is read. Every screen drawn here has a key of its
 * own, so nothing remembered for one test's screen is met by another.
 */
import { focusOpenedScreen, rememberOpener, returnFocus } from './screenFocus';

/** A screen as its frame marks it: its bar's title a heading, and a control below it. */
function drawScreen(key: string): { heading: HTMLElement; control: HTMLButtonElement } {
  const screen = document.createElement('div');
  screen.dataset.screen = key;
  screen.innerHTML = '<div role="heading" aria-level="1">Lavender</div><button>Share</button>';
  document.body.appendChild(screen);
  return {
    heading: screen.querySelector('[role="heading"]')!,
    control: screen.querySelector('button')!,
  };
}

/**
 * Steps the fake clock by 20 ms a frame, a little over the 16 ms of a 60 Hz frame: frames(2) is 40
 * ms.
 */
const frames = (count: number) => jest.advanceTimersByTime(count * 20);

describe('the focus as screens open and close in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    document.body.innerHTML = '';
  });

  it('moves to the opened screen’s heading, which takes no Tab stop of its own', () => {
    const { heading } = drawScreen('detail-1');
    focusOpenedScreen('detail-1');
    frames(2);
    expect(document.activeElement).toBe(heading);
    expect(heading.tabIndex).toBe(-1);
  });

  it('waits for a screen drawn a few frames after its push', () => {
    focusOpenedScreen('late-1');
    frames(3);
    const { heading } = drawScreen('late-1');
    frames(2);
    expect(document.activeElement).toBe(heading);
  });

  it('leaves the focus where the reader has meanwhile put it', () => {
    const { heading, control } = drawScreen('detail-2');
    focusOpenedScreen('detail-2');
    control.focus();
    frames(2);
    expect(document.activeElement).toBe(control);
    expect(heading.hasAttribute('tabindex')).toBe(false);
  });

  it('returns to the opener after back', () => {
    const list = drawScreen('list-1');
    list.control.focus();
    // The opener is read from document.activeElement, so this must run while the list's button
    // still has the focus.
    rememberOpener('list-1');
    drawScreen('detail-3').heading.focus();
    returnFocus('list-1');
    expect(document.activeElement).toBe(list.control);
  });
});
