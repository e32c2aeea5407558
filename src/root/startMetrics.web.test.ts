/*
 * Checks how the browser start turns computed paddings and the document's size into metrics, with
 * both supplied by the test.
 */
import { startMetrics } from './startMetrics.web';

describe('the window metrics at a browser start', () => {
  afterEach(() => jest.restoreAllMocks());

  it("reads the page's safe-area insets and the document's size, and leaves no probe behind", () => {
    const before = document.body.childElementCount;
    // Stands in for the styles of the probe element, whose env() paddings the test DOM has no
    // device to fill: '47px' must come out as the number 47.
    jest.spyOn(window, 'getComputedStyle').mockImplementation(
      () =>
        ({
          paddingTop: '47px',
          paddingBottom: '34px',
          paddingLeft: '',
          paddingRight: '0px',
        }) as CSSStyleDeclaration,
    );
    // The test DOM does no layout, so the size is set as an own property that hides the
    // prototype's getter.
    Object.defineProperty(document.documentElement, 'offsetWidth', {
      configurable: true,
      value: 390,
    });
    Object.defineProperty(document.documentElement, 'offsetHeight', {
      configurable: true,
      value: 844,
    });
    expect(startMetrics()).toEqual({
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
    expect(document.body.childElementCount).toBe(before);
  });
});
