/*
 * Checks that a list and a scrolling page both end in a blank as tall as the bottom inset, and
 * that the blank is absent when that inset is zero. The table holds one builder per body, and both
 * cases run against each. A provider with fixed metrics wraps the body, so the insets are known
 * from the first draw.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ReactTestInstance } from '@/testing/accessibility';

import { LazyList } from '../lists/LazyList';
import { ScrollBody } from './ScrollBody';

// A phone with a three-button navigation bar along its bottom edge, drawn edge to edge.
const withBar = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom },
});

/**
 * Both bodies end in 'Warts', so one lookup finds the last row of either.
 */
const rows = ['Acne', 'Acne Scars', 'Warts'];
const scrollers: [string, () => ReactElement][] = [
  [
    'a list',
    () => (
      <LazyList
        data={rows}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
        widthFraction={0.9}
      />
    ),
  ],
  [
    'a page',
    () => (
      <ScrollBody>
        <Text>Warts</Text>
      </ScrollBody>
    ),
  ],
];

describe(`the end of a scrolling body on ${Platform.OS}`, () => {
  it.each(scrollers)('of %s clears the system bar along the bottom edge', (_kind, body) => {
    render(<SafeAreaProvider initialMetrics={withBar(48)}>{body()}</SafeAreaProvider>);
    const clearance = screen.getByTestId('end-clearance');
    expect(StyleSheet.flatten(clearance.props.style)).toMatchObject({ height: 48 });
    // It comes after the last row, so that row can scroll above the bar.
    const last = screen.getByText('Warts');
    // The search walks the tree in document order and matches the two nodes by identity, so the
    // last hit is the one drawn later.
    const order = screen.root.findAll(
      (node: ReactTestInstance) => node === clearance || node === last,
      {
        deep: true,
      },
    );
    expect(order.at(-1)).toBe(clearance);
  });

  it.each(scrollers)('of %s adds nothing where no bar covers the screen', (_kind, body) => {
    render(<SafeAreaProvider initialMetrics={withBar(0)}>{body()}</SafeAreaProvider>);
    expect(screen.queryByTestId('end-clearance')).toBeNull();
  });
});
