/*
 * Renders a row's picture through the real registry, once for a name it holds and once for one it
 * lacks.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, Platform, StyleSheet } from 'react-native';

import { lookupImage } from '@/data/ImageRegistry';

import { RowPicture } from './RowPicture';

describe(`a list row's picture on ${Platform.OS}`, () => {
  it('draws the registered picture in its place, clipped to the radius', () => {
    render(<RowPicture name="cardio.png" size={40} radius={20} />);
    // This query throws when there is no Image at all, so a missing picture fails here and not at
    // the props below.
    const [picture] = screen.UNSAFE_getAllByType(Image);
    expect(picture!.props.source).toBe(lookupImage('cardio.png'));
    expect(StyleSheet.flatten(picture!.props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
    });
  });

  it('keeps an empty place for a name the registry lacks', () => {
    render(<RowPicture name="nowhere.png" size={40} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
