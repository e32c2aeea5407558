import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { screenProps } from '@/testing/screenProps';

import { HomeScreen } from './HomeScreen';

jest.mock('@/navigation/navigation', () => ({ open: jest.fn(), back: jest.fn() }));

function buttonWidths(windowWidth: number): number[] {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: windowWidth, height: 800, scale: 2, fontScale: 1 });
  render(<HomeScreen {...screenProps('Home')} />);
  return screen
    .getAllByTestId(/^home-/)
    .filter((element) => element.props.testID !== 'home-menu')
    .map((button) => {
      // The width is the button's surface's, a few elements above its pressable.
      let node: typeof button | null = button;
      while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
      return StyleSheet.flatten(node?.props.style)?.width as number;
    });
}

describe('the home menu’s buttons', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // A phone's width: 0.85 of it.
    [360, 306],
    [390, 332],
    // A tablet's: no wider than a comfortable bar.
    [820, 420],
    [1280, 420],
  ])('on a window %i wide are %i wide', (windowWidth, expected) => {
    const widths = buttonWidths(windowWidth);
    expect(widths).toHaveLength(6);
    for (const width of widths) expect(width).toBe(expected);
  });
});
