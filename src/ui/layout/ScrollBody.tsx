import type { ComponentProps } from 'react';
import { ScrollView } from 'react-native';

import { EndClearance } from './EndClearance';

// A focused scrolling area draws its ring inside its own edge, where nothing clips it.
const focusInside = { focusRing: 'inside' } as const;

/**
 * A vertically scrolling body. It takes keyboard focus so that a reader without a pointer can
 * scroll a page that holds nothing else to focus (a long article, say).
 */
export function ScrollBody({ children, ...props }: ComponentProps<typeof ScrollView>) {
  return (
    <ScrollView tabIndex={0} dataSet={focusInside} {...props}>
      {children}
      <EndClearance />
    </ScrollView>
  );
}
