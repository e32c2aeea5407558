/*
 * Follows the batch size the list hands to FlatList through a change of rows: 20 at rest, 1 from
 * the draw with a new array until that draw is painted, then 20 again. Fake timers hold back the
 * frame and the timer that stand for the paint, so a case can look at the state in between before
 * paint() lets it pass.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { paint } from '@/testing/paint';

import { keyByPlace, LazyList } from './LazyList';

const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

function List({ data }: { data: string[] }) {
  return (
    <LazyList data={data} renderItem={renderItem} keyExtractor={keyByPlace} widthFraction={1} />
  );
}

const batch = () => screen.UNSAFE_getByType(FlatList).props.maxToRenderPerBatch;

describe('LazyList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a change of its rows with no more than the view, and its usual batch once painted', () => {
    const first = ['Anise', 'Basil', 'Cedar'];
    render(<List data={first} />);
    expect(batch()).toBe(20);

    // A search key: a new array of rows.
    screen.rerender(<List data={['Basil']} />);
    expect(batch()).toBe(1);
    expect(screen.getByText('Basil')).toBeOnTheScreen();
    expect(screen.queryByText('Anise')).toBeNull();
    paint();
    expect(batch()).toBe(20);

    // A draw with the same rows is no change.
    const same = ['Cedar'];
    screen.rerender(<List data={same} />);
    paint();
    // Rows are compared by array identity, so this draw must pass the same array; a second literal
    // ['Cedar'] would count as a change and give 1.
    screen.rerender(<List data={same} />);
    expect(batch()).toBe(20);
  });

  it('keeps the small batch through keys typed before a paint, and ends it once', () => {
    render(<List data={['Anise', 'Basil']} />);
    screen.rerender(<List data={['Anise']} />);
    screen.rerender(<List data={[]} />);
    // Equal names in a new array are still a change, and each draw's effect first cancels the wait
    // of the one before.
    screen.rerender(<List data={['Anise', 'Basil']} />);
    expect(batch()).toBe(1);
    paint();
    expect(batch()).toBe(20);
    expect(screen.getByText('Basil')).toBeOnTheScreen();
  });

  it('leaves nothing waiting when it is taken away before the paint', () => {
    render(<List data={['Anise']} />);
    screen.rerender(<List data={['Basil']} />);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
