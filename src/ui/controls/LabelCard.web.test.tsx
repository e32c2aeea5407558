/*
 * Draws a list row as browser elements and reads the single button back: its name, its text, its
 * picture and its press. The row's look is checked as text, gathered from the button's own style
 * and from the page's style elements.
 */
import { clearDrawn, draw } from '@/testing/dom';

import { LabelCard } from './LabelCard';

describe('a list row in a browser', () => {
  afterEach(clearDrawn);

  it('is one button holding its label and its picture, named by the label', () => {
    const onPress = jest.fn();
    const page = draw(
      <LabelCard
        label="Cardiovascular"
        onPress={onPress}
        leading={<span data-testid="picture" />}
        testID="row"
      />,
    );
    const [button, ...others] = Array.from(page.querySelectorAll('button'));
    expect(others).toHaveLength(0);
    expect(button!.getAttribute('aria-label')).toBe('Cardiovascular');
    expect(button!.textContent).toBe('Cardiovascular');
    // The label is a bare text node, which firstElementChild skips, so the picture counts as
    // first.
    expect(button!.firstElementChild!.getAttribute('data-testid')).toBe('picture');
    expect(button!.getAttribute('data-card')).toBe('true');
    button!.click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("takes its system's fill and ink", () => {
    const button = draw(
      <LabelCard label="Digestive" onPress={() => {}} color="#E8C39E" labelColor="#000000" />,
    ).querySelector('button')!;
    const rules = Array.from(document.querySelectorAll('style'), (style) => style.textContent);
    const look = `${button.getAttribute('style') ?? ''}\n${rules.join('\n')}`;
    expect(look).toMatch(/background-color: ?(#e8c39e|rgb\(232, 195, 158\))/i);
    // A hyphen before "color" is refused, so a black background-color could not pass for the ink.
    expect(look).toMatch(/(^|[^-])color: ?(#000000|rgb\(0, 0, 0\)|rgba\(0,0,0,1(\.00)?\))/i);
  });
});
