/*
 * Redraws one mounted field with new values and reads the placeholder its input was last given.
 * Timers are faked around each test, so `paint()` parts what shows before the frame from what
 * shows after it.
 */
import { render, screen } from '@testing-library/react-native';

import { paint } from '@/testing/paint';

import { SearchField } from './SearchField';

function Field({ value }: { value: string }) {
  return (
    <SearchField
      name="search"
      value={value}
      onChangeText={() => undefined}
      onKeyPress={() => undefined}
      testID="field"
    />
  );
}

const placeholder = () => screen.getByTestId('field').props.placeholder;

describe('SearchField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its name as placeholder while empty, none while it holds text', () => {
    render(<Field value="" />);
    expect(placeholder()).toBe('search');
    screen.rerender(<Field value="w" />);
    expect(placeholder()).toBeUndefined();
    paint();
    expect(placeholder()).toBeUndefined();
  });

  it('brings the name back in the frame after the key that empties it', () => {
    render(<Field value="wa" />);
    expect(placeholder()).toBeUndefined();
    screen.rerender(<Field value="" />);
    // A field that starts with text has `shown` false, so the draw that empties it still gives no
    // name.
    expect(placeholder()).toBeUndefined();
    paint();
    expect(placeholder()).toBe('search');
  });

  it('keeps no placeholder when a letter comes before that frame', () => {
    render(<Field value="w" />);
    screen.rerender(<Field value="" />);
    // The letter ends the wait the empty value began; emptying the field once more has to start a
    // new one.
    screen.rerender(<Field value="a" />);
    paint();
    expect(placeholder()).toBeUndefined();
    screen.rerender(<Field value="" />);
    paint();
    expect(placeholder()).toBe('search');
  });
});
