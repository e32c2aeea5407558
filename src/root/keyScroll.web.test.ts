/*
 * Sends key events to a hand-built screen and checks whether the handler scrolls the screen's body
 * or leaves the key to the browser. `drawScreen` gives the body fixed heights and mocked scroll
 * methods, and `press` tells by its result whether the handler took the key. The screen bears the
 * key of the last route in the mocked stack, which makes it the one on top.
 */
import { installKeyScroll } from './keyScroll';

jest.mock('@/navigation/navigation', () => ({
  navigationRef: {
    isReady: () => true,
    getRootState: () => ({ routes: [{ key: 'Home-1' }, { key: 'Detail-2' }] }),
  },
}));

/** The screen on top: a heading outside its scrolling body, a field and a button inside it. */
function drawScreen() {
  const screen = document.createElement('div');
  screen.dataset.screen = 'Detail-2';
  screen.innerHTML =
    '<div role="heading" tabindex="-1">Lavender</div>' +
    '<div id="body" style="overflow-y: auto"><input /><button>Share</button><p tabindex="-1">x</p></div>';
  document.body.appendChild(screen);
  const body = screen.querySelector<HTMLElement>('#body')!;
  // jsdom lays nothing out and reports heights of 0, and an area counts as scrollable only when
  // its content is taller than its visible part.
  Object.defineProperty(body, 'clientHeight', { value: 400 });
  Object.defineProperty(body, 'scrollHeight', { value: 4000 });
  body.scrollBy = jest.fn() as never;
  body.scrollTo = jest.fn() as never;
  return { screen, body };
}

const press = (target: Element, key: string, init: KeyboardEventInit = {}) => {
  // It must bubble to reach the listener on the document, and be cancelable for `defaultPrevented`
  // to turn true.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('the keys that scroll a screen in a browser', () => {
  let stop: () => void;
  beforeEach(() => {
    stop = installKeyScroll();
  });
  afterEach(() => {
    // Removes the listener, or each test would add one more and a single press would scroll
    // several times.
    stop();
    document.body.innerHTML = '';
  });

  // A page is 0.875 of the visible height: 400 × 0.875 = 350. An arrow moves a fixed 40.
  it.each([
    ['PageDown', {}, { top: 350 }],
    ['PageUp', {}, { top: -350 }],
    [' ', {}, { top: 350 }],
    [' ', { shiftKey: true }, { top: -350 }],
    ['ArrowDown', {}, { top: 40 }],
    ['ArrowUp', {}, { top: -40 }],
  ])('%j from the opened screen’s heading scrolls its body by %j', (key, init, by) => {
    const { screen, body } = drawScreen();
    expect(press(screen.querySelector('[role="heading"]')!, key, init)).toBe(true);
    expect(body.scrollBy).toHaveBeenCalledWith(by);
  });

  it('goes to either end with Home and End, from the page itself', () => {
    const { body } = drawScreen();
    press(document.body, 'End');
    expect(body.scrollTo).toHaveBeenLastCalledWith({ top: 4000 });
    press(document.body, 'Home');
    expect(body.scrollTo).toHaveBeenLastCalledWith({ top: 0 });
  });

  // The field and the button are left alone as controls with keys of their own; the paragraph is
  // not a control, but its parent is an area that scrolls.
  it.each([
    ['a field', 'input', ' '],
    ['a button', 'button', ' '],
    ['an element inside the body, which the browser scrolls itself', 'p', 'PageDown'],
  ])('leaves the key to %s', (_, selector, key) => {
    const { screen, body } = drawScreen();
    expect(press(screen.querySelector(selector)!, key)).toBe(false);
    expect(body.scrollBy).not.toHaveBeenCalled();
  });

  it('leaves other keys, and keys with a modifier, to the browser', () => {
    const { body } = drawScreen();
    // The letter is turned away late, for having no step; the arrow with Ctrl at once, for its
    // modifier.
    expect(press(document.body, 'a')).toBe(false);
    expect(press(document.body, 'ArrowDown', { ctrlKey: true })).toBe(false);
    expect(body.scrollBy).not.toHaveBeenCalled();
  });
});
