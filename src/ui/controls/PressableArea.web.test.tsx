/*
 * Draws the area in a page and checks two things: the button element with its attributes and
 * click, and the styling that hangs on data-press-area. That rule is added once, when the
 * component's module loads, not by a draw.
 */
import { clearDrawn, draw } from '@/testing/dom';

import { PressableArea } from './PressableArea';

describe('a pressable area in a browser', () => {
  afterEach(clearDrawn);

  it("is the browser's own button, named, that runs its press on a click", () => {
    const onPress = jest.fn();
    const page = draw(
      <PressableArea onPress={onPress} accessibilityLabel="Open Peppermint" testID="chip">
        Peppermint
      </PressableArea>,
    );
    const button = page.querySelector('button')!;
    expect(button.getAttribute('type')).toBe('button');
    expect(button.getAttribute('aria-label')).toBe('Open Peppermint');
    expect(button.getAttribute('data-testid')).toBe('chip');
    expect(button.textContent).toBe('Peppermint');
    button.click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('dims while pressed and drops the native button look, by the page rule it carries', () => {
    const button = draw(<PressableArea dataSet={{ focusRing: 'inside' }} />).querySelector(
      'button',
    )!;
    expect(button.hasAttribute('data-press-area')).toBe(true);
    expect(button.getAttribute('data-focus-ring')).toBe('inside');
    const rules = Array.from(document.querySelectorAll('style'), (style) => style.textContent);
    // The rule's text is matched because no press is held here; the pattern fixes its spacing too,
    // so reformatting the rule fails the test.
    expect(rules.join('\n')).toMatch(/\[data-press-area\]:active \{ opacity: 0\.75; \}/);
  });
});
