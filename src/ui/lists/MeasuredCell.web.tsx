// A browser twin for speed, shown by `npm run bench -- search fling open`: keys, flings, back.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { afterNextPaint } from '../layout/afterNextPaint';
import { addPageStyle } from '../web/pageStyle.web';

type LayoutHandler = (layout: LayoutRectangle) => void;

const handlers = new WeakMap<Element, LayoutHandler>();
// The place each cell last reported: a list shown again after a screen above it is popped finds its
// cells where they were and is told nothing.
const reported = new WeakMap<Element, LayoutRectangle>();

const samePlace = (a: LayoutRectangle | undefined, b: LayoutRectangle) =>
  a !== undefined && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
let observer: ResizeObserver | undefined;

/**
 * One observer for every cell of every list. The browser calls it right after a layout, so the
 * cells' places are read from that layout, all of them before any list is told: reading a place
 * while the page is being changed would force a fresh layout for each cell, as react-native-web's
 * own layout events do (each measures in a timer of its own, after other work has changed the
 * page). The lists are told in a task of their own, as react-native-web's are: the browser calls
 * the observer before it paints, and the rows a key brings are painted without waiting for the
 * list's sums.
 */
function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    const measured: [Element, LayoutHandler, LayoutRectangle][] = [];
    for (const { target } of entries) {
      const handler = handlers.get(target);
      if (handler === undefined || !(target instanceof HTMLElement)) continue;
      // A list on a screen under another is not drawn at all; its cells keep their last places.
      if (target.offsetParent === null) continue;
      // The list's content is the cell's offset parent, so these are places within the content.
      const layout = {
        x: target.offsetLeft,
        y: target.offsetTop,
        width: target.offsetWidth,
        height: target.offsetHeight,
      };
      if (samePlace(reported.get(target), layout)) continue;
      reported.set(target, layout);
      measured.push([target, handler, layout]);
    }
    if (measured.length === 0) return;
    setTimeout(() => {
      // A cell taken away in between is no longer the list's to hear of.
      for (const [target, handler, layout] of measured) {
        if (handlers.get(target) === handler) handler(layout);
      }
    }, 0);
  });
  return observer;
}

interface MeasuredCellProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The list reads nothing of the focus event, only that it came. */
  onFocusCapture?: () => void;
}

/**
 * The cell a lazy list wraps each row in, in a browser: it tells the list its size and place as the
 * toolkit's cell does, but from the layout the browser has just made instead of one it forces.
 */
export function MeasuredCell({ children, style, onLayout, onFocusCapture }: MeasuredCellProps) {
  const node = useRef<HTMLDivElement & View>(null);
  const latest = useRef(onLayout);
  // The list hands each cell one layout function for its life; only a new one needs the effect.
  useLayoutEffect(() => {
    latest.current = onLayout;
  }, [onLayout]);
  // The list makes a new focus function for each cell every time it draws, but each one only names
  // the cell's key, which is the cell's for its whole life: the first one serves throughout.
  // The list answers a cell's focus by working out its cells again, so that the focused one stays
  // drawn when it scrolls away. A press on a row focuses it in the same task as the click that
  // opens its page, so the answer waits until that page has been painted; the row is in view until
  // then.
  const [onFocus] = useState(() => () => {
    afterNextPaint(() => onFocusCapture?.());
  });

  useLayoutEffect(() => {
    const element = node.current as Element | null;
    if (element === null) return undefined;
    handlers.set(element, (layout) =>
      latest.current?.({
        nativeEvent: { layout },
        timeStamp: Date.now(),
      } as unknown as LayoutChangeEvent),
    );
    const cells = cellObserver();
    cells.observe(element);
    return () => {
      cells.unobserve(element);
      handlers.delete(element);
    };
  }, []);

  // A vertical list gives its cells no style. Such a cell is the page's own element, laid out as
  // react-native-web's view is: a list mounts and takes away one for every row a key brings or
  // drops, and the view's style, ref and event machinery cost as much again as the rest of a cell.
  if (style === undefined || style === null) {
    return (
      <div ref={node} className={CELL_CLASS} onFocusCapture={onFocus}>
        {children}
      </div>
    );
  }
  // The list keeps the cell that holds the focus drawn; react-native-web's types leave the prop
  // out.
  const focus = { onFocusCapture: onFocus } as object;
  return (
    <View ref={node} style={style} {...focus}>
      {children}
    </View>
  );
}

// react-native-web's view, as the page's own element: a flex column that does not shrink. A class
// of the page's own, written when the lists' module first runs: a style written on the element
// would be set property by property on every cell mounted.
const CELL_CLASS = 'measured-cell';
addPageStyle(
  'measured-cell',
  `.${CELL_CLASS} { display: flex; flex-direction: column; flex-shrink: 0; flex-basis: auto;` +
    ' align-items: stretch; box-sizing: border-box; min-height: 0; min-width: 0;' +
    ' position: relative; z-index: 0; }',
);
