import { Platform } from 'react-native';
import { MD3LightTheme, configureFonts, type MD3Theme } from './paper';

/** The one light theme of the app; there is no dark theme and no way to switch. */
export const colors = {
  page: '#FBF8F2',
  bar: '#F3EDE2',
  barBorder: '#D9D0C1',
  card: 'rgba(255, 255, 255, 0.92)',
  text: '#1F2A2E',
  /**
   * Text and icons on a body system's own colour. Pure black: on the two darkest system colours
   * (#8889BA and #939598) the text colour falls just short of a 4.5 contrast ratio; black stays
   * above 6.
   */
  onSystemColour: '#000000',
  muted: '#6B7478',
  button: '#000000',
  buttonLabel: '#FFFFFF',
  // The press's ripple over a black button: its label's white, faint.
  buttonRipple: 'rgba(255, 255, 255, 0.24)',
  accent: '#2F5D50',
  /** The two bands of the keyboard's focus ring: dark outside, light against the control. */
  focusRing: '#0B1F33',
  focusHalo: '#FFFFFF',
} as const;

/** The blanks between and around blocks, in points; `row` stands between the rows of a list. */
export const spacing = {
  xs: 4,
  sm: 8,
  row: 10,
  md: 16,
  lg: 24,
  xl: 32,
  xxl: 96,
} as const;

export type SpacingName = keyof typeof spacing;

/**
 * The one face of every text, Paper's and the app's: the system's sans-serif. In the browser
 * it is spelt out as a stack, the one the web toolkit gives its own "System".
 */
export const fontFamily = Platform.select({
  web: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  ios: 'System',
  default: 'sans-serif',
});

/** Line heights that keep long paragraphs comfortable to read on a phone. */
export const lineHeights = {
  h1: 42,
  h2: 36,
  lg: 23,
} as const;

export const sizes = {
  h1: 36,
  h2: 30,
  lg: 16,
  /** A top bar's title. */
  barTitle: 18,
  /** The name a search field shows on its border. */
  fieldName: 12,
  cardRadius: 12,
} as const;

/** The weights the app's own texts are drawn in. */
export const weights = {
  regular: '400',
  semibold: '600',
  bold: '700',
} as const;

/** Fractions of the window's width that cards, lists and buttons take. */
export const widths = {
  narrow: 0.85,
  medium: 0.9,
  wide: 0.95,
} as const;

export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  fonts: configureFonts({ config: { fontFamily } }),
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.accent,
    secondaryContainer: '#DCE9DF',
    onSecondaryContainer: colors.text,
    background: colors.page,
    surface: colors.card,
    onSurface: colors.text,
    onBackground: colors.text,
  },
};
