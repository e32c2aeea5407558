/**
 * @jest-environment jsdom
 */
import { layOutTextFaces, layOutTextFacesWhenIdle, textFaces } from './faceWarmup.web';

describe('laying out the text faces ahead of the pages that draw in them', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    document.body.innerHTML = '';
  });

  it('lays out a hidden line in each face while it is in the page, and leaves nothing behind', () => {
    const kept = document.createElement('main');
    document.body.append(kept);
    const laidOut: { fonts: string[]; hidden: boolean; attached: boolean }[] = [];
    // The sample is in the page only while its box is read, so the recording happens inside that
    // call. A plain function, not an arrow, makes `this` the measured element.
    jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      laidOut.push({
        fonts: [...this.children].map(
          (line) =>
            `${(line as HTMLElement).style.fontWeight} ${(line as HTMLElement).style.fontSize}`,
        ),
        hidden:
          this.style.visibility === 'hidden' &&
          this.style.position === 'absolute' &&
          this.getAttribute('aria-hidden') === 'true',
        attached: this.isConnected,
      });
      return { x: 0, y: 0, width: 0, height: 0, top: 0, left: 0, right: 0, bottom: 0 } as DOMRect;
    });

    layOutTextFaces();

    // One entry means one box read for the whole sample; its fonts run from `400 36px` to `400
    // 12px`, eight lines in the order of `textFaces`.
    expect(laidOut).toEqual([
      {
        fonts: textFaces.map(({ size, weight }) => `${weight} ${size}px`),
        hidden: true,
        attached: true,
      },
    ]);
    expect([...document.body.children]).toEqual([kept]);
  });

  it('waits for the browser to be idle, and works without idle callbacks too', () => {
    jest.useFakeTimers();
    try {
      const idle = jest.fn();
      // The stub only records its callback, so nothing is laid out until the test calls it by
      // hand.
      Object.assign(window, { requestIdleCallback: idle });
      layOutTextFacesWhenIdle();
      expect(document.body.children).toHaveLength(0);
      expect(idle).toHaveBeenCalledTimes(1);
      const append = jest.spyOn(document.body, 'append');
      (idle.mock.calls[0][0] as () => void)();
      expect(append).toHaveBeenCalledTimes(1);

      // Without the function the `typeof` check falls through to the 500 ms timer.
      delete (window as { requestIdleCallback?: unknown }).requestIdleCallback;
      // Forgets the idle path's call but keeps spying, so the count below is the timer's alone.
      append.mockClear();
      layOutTextFacesWhenIdle();
      expect(append).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(append).toHaveBeenCalledTimes(1);
      expect(document.body.children).toHaveLength(0);
    } finally {
      // Restoring mocks in `afterEach` does not bring real timers back, and a failed expectation
      // must not leave them faked.
      jest.useRealTimers();
    }
  });
});
