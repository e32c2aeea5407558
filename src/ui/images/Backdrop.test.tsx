/*
 * Renders the backdrop and checks the props it hands to ImageBackground, since no picture is laid
 * out here to be measured.
 */
import { render, screen } from '@testing-library/react-native';
import { ImageBackground, Platform, StyleSheet } from 'react-native';

import { Backdrop } from './Backdrop';
import { Pictures } from './pictures';

describe(`the screen's background picture on ${Platform.OS}`, () => {
  it('covers the whole screen, scaled uniformly and cropped, never stretched', () => {
    render(<Backdrop source={Pictures.homeBackground} testID="bg" />);
    const backdrop = screen.UNSAFE_getByType(ImageBackground);
    expect(backdrop.props.source).toBe(Pictures.homeBackground);
    expect(backdrop.props.resizeMode).toBe('cover');
    // Flattening turns whatever form the style was given in into one plain object, so the four
    // edges can be compared.
    expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
  });
});
