import { act } from '@testing-library/react-native';

/**
 * Lets the frame being prepared be painted, and the timers it leaves run: what waits for the next
 * paint (`afterNextPaint`) has run afterwards. For tests on fake timers.
 */
export const paint = () =>
  act(() => {
    jest.advanceTimersByTime(100);
  });
