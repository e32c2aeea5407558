/*
 * Checks how a browser list cell reports its place: through onLayout, in a task after the resize
 * observer's call, and not again for an unchanged box. The fake observer keeps the watched
 * elements in `observed` and its callback in `notify`, which the cases share. A case draws a cell,
 * gives it a box, calls notify and waits for the queued tasks.
 */
import { act } from 'react';

import { clearDrawn, draw } from '@/testing/dom';

import { MeasuredCell } from './MeasuredCell.web';

// The browser calls the observer right after a layout, with the cells whose boxes changed.
let observed: Element[] = [];
let notify: (targets: Element[]) => void = () => {};
class FakeResizeObserver {
  constructor(callback: (entries: { target: Element }[]) => void) {
    // The entries carry a target and no sizes, so the box has to be read from the element itself.
    notify = (targets) => callback(targets.map((target) => ({ target })));
  }
  observe(target: Element) {
    observed.push(target);
  }
  unobserve(target: Element) {
    observed = observed.filter((cell) => cell !== target);
  }
}
globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;

/** Gives a drawn cell the box a layout would, inside a drawn list. */
function laidOut(cell: HTMLElement, box: { y: number; height: number }, shown = true) {
  // Properties set on the element shadow the prototype's getters, and a null offsetParent is what
  // a browser gives under display: none.
  for (const [name, value] of Object.entries({
    offsetParent: shown ? document.body : null,
    offsetLeft: 0,
    offsetTop: box.y,
    offsetWidth: 320,
    offsetHeight: box.height,
  })) {
    Object.defineProperty(cell, name, { configurable: true, value });
  }
}

/**
 * Zero timers fire in the order they were set, so one queued before this call has run by the time
 * it resolves.
 */
const tasks = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe("a list's cell in a browser", () => {
  afterEach(() => {
    clearDrawn();
    observed = [];
  });

  it('tells the list its place from the layout just made, in a task of its own, once a change', async () => {
    const onLayout = jest.fn();
    const cell = draw(<MeasuredCell onLayout={onLayout}>row</MeasuredCell>)
      .firstElementChild as HTMLElement;
    expect(observed).toEqual([cell]);
    laidOut(cell, { y: 120, height: 64 });
    notify([cell]);
    expect(onLayout).not.toHaveBeenCalled();
    await tasks();
    expect(onLayout.mock.calls.map(([event]) => event.nativeEvent.layout)).toEqual([
      { x: 0, y: 120, width: 320, height: 64 },
    ]);
    notify([cell]);
    await tasks();
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('says nothing while its list lies hidden under another screen, and stops when taken away', async () => {
    const onLayout = jest.fn();
    const cell = draw(<MeasuredCell onLayout={onLayout}>row</MeasuredCell>)
      .firstElementChild as HTMLElement;
    laidOut(cell, { y: 0, height: 64 }, false);
    notify([cell]);
    await tasks();
    expect(onLayout).not.toHaveBeenCalled();
    clearDrawn();
    expect(observed).toEqual([]);
  });
});
