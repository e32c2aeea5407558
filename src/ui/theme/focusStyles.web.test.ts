/*
 * Imported for its effect alone: loading the module writes the page style that the tests look up
 * by its id and read as text.
 */
import './focusStyles';

describe('the browser’s focus ring', () => {
  it('notes whether a pointer or the keyboard was used last', () => {
    const root = document.documentElement;
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(root.dataset.input).toBe('pointer');
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    expect(root.dataset.input).toBe('keyboard');
  });

  it('keeps the ring for every control, and drops it from a field a pointer reached', () => {
    const css = document.getElementById('focus-ring')!.textContent!;
    // The style's text opens with a line break, so `^` needs the `m` flag to match the rule's
    // line.
    expect(css).toMatch(/^:focus-visible \{\n\s+outline: 3px solid/m);
    // `[^}]*` cannot pass a closing brace, so `outline: none` must stand in this same rule.
    expect(css).toMatch(/html\[data-input="pointer"\] input:focus-visible,[^}]*outline: none/);
  });

  it('shows a hover state only where a pointer can rest', () => {
    const css = document.getElementById('focus-ring')!.textContent!;
    expect(css).toMatch(/@media \(hover: hover\) \{\s+\[data-press-area\]:hover/);
    expect(css).toMatch(
      /\[data-hover="tint"\]:hover \{[^}]*background-color: rgba\(47, 93, 80, 0\.1\)/,
    );
  });
});
