import { useWindowDimensions } from 'react-native';

/** A width as a fraction of the window, following the window when it is resized. */
export function useWindowFraction(fraction: number): number {
  const { width } = useWindowDimensions();
  return Math.round(width * fraction);
}
