/*
 * Checks how the guard tells a new press from one that only carries on an earlier press.
 * Dispatched key and blur events reach the listeners that `installPressGuard` adds and set its
 * module-level state. The hand-made trusted events then go straight to the two questions, which
 * read that state.
 */
import { installPressGuard, pressBelongsToTop, pressIsRepeat } from './pressGuard.web';

// The guard reads the browser's own input events; jsdom's are never trusted, so each case hands
// in the event the browser would be handling, as the user's.
const trusted = (type: string, fields: Record<string, unknown> = {}) =>
  ({ type, isTrusted: true, target: null, ...fields }) as unknown as Event;

const keyDown = (repeat: boolean) =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', repeat }));
const keyUp = () => document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));

describe('the browser press guard', () => {
  // The guard reads this through the closure at each key press, so a case changes screens by
  // assigning it.
  let top = 'home';
  let uninstall: () => void = () => {};
  beforeEach(() => {
    top = 'home';
    uninstall = installPressGuard(() => top);
  });
  // Uninstalling also clears the remembered key state; without it, a case that ends with a key
  // held would affect the next.
  afterEach(() => uninstall());

  it('takes the click of the first Enter and refuses those of its repeats until the key is up', () => {
    keyDown(false);
    expect(pressBelongsToTop(top, trusted('click', { detail: 0 }))).toBe(true);
    expect(pressIsRepeat(trusted('click', { detail: 0 }))).toBe(false);
    // Back went to Home, and the held key now repeats on the control that got the focus back.
    top = 'list';
    keyDown(true);
    expect(pressBelongsToTop(top, trusted('click', { detail: 0 }))).toBe(false);
    expect(pressIsRepeat(trusted('click', { detail: 0 }))).toBe(true);
    expect(pressIsRepeat(trusted('keydown', { repeat: true }))).toBe(true);
    keyUp();
    // A non-repeat key down clears the held state, so the same `detail` 0 click now counts.
    keyDown(false);
    expect(pressBelongsToTop(top, trusted('click', { detail: 0 }))).toBe(true);
  });

  it.each([
    ['the first click of a sequence', false, trusted('click', { detail: 1 })],
    ['a double click', true, trusted('click', { detail: 2 })],
    ['a triple click', true, trusted('click', { detail: 3 })],
    ['a first key press', false, trusted('keydown', { repeat: false })],
    ['a script click', false, { type: 'click', detail: 2, isTrusted: false } as unknown as Event],
    ['no event at all', false, undefined],
  ])('takes %s for a repeat: %s', (_case, repeat, event) => {
    expect(pressIsRepeat(event)).toBe(repeat);
  });

  it('forgets a held key when the window loses the focus before its key up', () => {
    keyDown(true);
    window.dispatchEvent(new Event('blur'));
    expect(pressIsRepeat(trusted('click', { detail: 0 }))).toBe(false);
  });

  it('lets a mouse click through while a key is held elsewhere', () => {
    keyDown(true);
    // Only a click with `detail` 0 is put down to the held key; this one has 1.
    expect(pressBelongsToTop(top, trusted('click', { detail: 1 }))).toBe(true);
    expect(pressIsRepeat(trusted('click', { detail: 1 }))).toBe(false);
  });
});
