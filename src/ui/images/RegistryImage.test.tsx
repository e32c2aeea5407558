/*
 * Checks that the place keeps its size and corners whether or not the name finds a picture.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { RegistryImage } from './RegistryImage';

describe('RegistryImage', () => {
  // The last column is the number of pictures expected; "Cardio.png" gets 0 because names match by
  // exact case.
  it.each([
    ['a registered name', 'cardio.png', 1],
    ['a name with its case changed', 'Cardio.png', 0],
    ['the empty name', '', 0],
    ['an absent name', undefined, 0],
  ])('draws %s with %i picture and keeps its place at full size', (_label, name, pictures) => {
    render(<RegistryImage name={name} size={48} radius={20} testID="place" />);
    const place = screen.getByTestId('place');
    expect(StyleSheet.flatten(place.props.style)).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 20,
    });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
  });
});
