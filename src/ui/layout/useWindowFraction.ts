import { Platform, useWindowDimensions } from 'react-native';

/**
 * The widest the screens' column grows in a browser: a comfortable reading width. On a wide window
 * the screens stand in a centred column this wide, as a phone's screen would be; on a phone the
 * column is the window.
 */
export const readingWidth = 680;

/** The width of the column the screens are laid out in, following the window when it is resized. */
export function useColumnWidth(): number {
  const { width } = useWindowDimensions();
  return Platform.OS === 'web' ? Math.min(width, readingWidth) : width;
}

/** The blank on each side of the column: none on a phone or a narrow window. */
export function useColumnInset(): number {
  const { width } = useWindowDimensions();
  return Math.max(0, Math.round((width - useColumnWidth()) / 2));
}

/** A width as a fraction of the column (the window, on a phone), following its resizes. */
export function useWindowFraction(fraction: number): number {
  return Math.round(useColumnWidth() * fraction);
}
