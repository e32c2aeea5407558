import type { BoxProps } from './Box';
import { dataAttributes, resolveStyle, toolkitBase } from './toolkitElement.web';

/**
 * A block that only lays out what it holds, written as the toolkit's view writes a plain `div`:
 * the same classes, style and data attributes. The toolkit's view also keeps layout, responder and
 * ref machinery for every block, which a page pays for at each open and each language.
 */
export function Box({ children, style, testID, dataSet }: BoxProps) {
  const [className, inline] = resolveStyle([toolkitBase.view$raw, style]);
  return (
    <div {...dataAttributes(dataSet)} className={className} data-testid={testID} style={inline}>
      {children}
    </div>
  );
}
