import { createElement } from 'react';

import type { TextElementProps } from './TextElement';
import { resolveStyle, toolkitBase } from './toolkitElement.web';

/**
 * The element that holds a run of the app's text, written as the toolkit's own text writes one
 * that stands outside any other text: a `div` (an `h1` for a heading) with the direction left to
 * the browser, the same classes and the same line clamp. The toolkit's text also keeps layout,
 * responder, locale and ref machinery for every run; a page draws dozens of runs and a list one
 * for each row it mounts, and none of them is pressed, measured or nested.
 */
export function TextElement({
  children,
  style,
  numberOfLines,
  accessibilityLabel,
  testID,
  role,
}: TextElementProps) {
  const clamped = numberOfLines !== undefined && numberOfLines > 1;
  const [className, inline] = resolveStyle([
    clamped && { WebkitLineClamp: numberOfLines },
    toolkitBase.text$raw,
    numberOfLines === 1 && toolkitBase.textOneLine,
    clamped && toolkitBase.textMultiLine,
    style,
  ]);
  return createElement(
    role === 'heading' ? 'h1' : 'div',
    {
      dir: 'auto',
      role,
      'aria-label': accessibilityLabel,
      className,
      'data-testid': testID,
      style: inline,
    },
    children,
  );
}
