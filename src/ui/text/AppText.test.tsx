/*
 * Renders the app's text without a Material variant and checks what reaches the native element:
 * the face and size it falls back to, and the props it hands on.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { AppText } from './AppText';

// Each phone's own sans-serif face: iOS names its system face, Android its generic family.
const platformFace = { ios: 'System', android: 'sans-serif' }[Platform.OS as 'ios' | 'android'];

describe(`the app's text on ${Platform.OS}`, () => {
  it("is React Native's own text, in the phone's sans-serif face, wrapping as far as it needs", () => {
    render(<AppText testID="t">Roman Chamomile</AppText>);
    const text = screen.getByTestId('t');
    // The style arrives as a nested list, so it is flattened first; 16 is the size with no `size`
    // given, which means `lg`.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: platformFace,
      fontSize: 16,
    });
    expect(text.props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Roman Chamomile')).toBeOnTheScreen();
  });

  // The first column only completes the test's title; `heading` is the one prop that arrives
  // changed, as a role.
  it.each([
    ['a heading', { heading: true }, { role: 'heading' }],
    ['a limited title', { numberOfLines: 2 }, { numberOfLines: 2 }],
    [
      'a named text',
      { accessibilityLabel: 'Lavender oil' },
      { accessibilityLabel: 'Lavender oil' },
    ],
  ])('passes on what makes it %s', (_kind, props, expected) => {
    render(
      <AppText testID="t" {...props}>
        Lavender
      </AppText>,
    );
    expect(screen.getByTestId('t').props).toMatchObject(expected);
  });
});
