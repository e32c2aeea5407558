/*
 * Renders the whole dictionary entry with the real oil and condition tables and checks the block
 * of conditions that name the oil. The block fills itself over animation frames, so fake timers
 * hold those frames back and each test decides how many are drawn: `showOil` mounts the entry,
 * then `drawFrames` moves it on. Navigation is mocked, so a press is recorded instead of leaving
 * the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { conditionTable, oilTable } from '@/data/tables';
import { open } from '@/navigation/navigation';
import type { OilListRow } from '@/content/rows';
import { screenProps } from '@/testing/screenProps';

import { DictionaryEntryScreen } from './DictionaryEntryScreen';

jest.mock('@/navigation/navigation', () => ({ open: jest.fn(), back: jest.fn() }));
jest.mock('@/export/printAndShare', () => ({ printAndShare: jest.fn() }));

/**
 * An unknown name is not caught here: spreading undefined gives a row without the table's fields,
 * and the failure appears only later, in the render.
 */
function showOil(oilName: string) {
  const oil = oilTable.find((row) => row.oilName === oilName)!;
  const row: OilListRow = { ...oil, translatedOilName: 'as listed' };
  render(<DictionaryEntryScreen {...screenProps('DictionaryEntry', { item: row })} />);
}

/** Lets the screen draw `count` frames, each after the updates of the one before. */
function drawFrames(count: number) {
  // Each frame needs an `act` of its own. Leaving it applies the state change and runs the effect
  // that requests the next frame; a single `act` around the loop would leave later turns nothing
  // to run.
  for (let frame = 0; frame < count; frame++) act(() => jest.runOnlyPendingTimers());
}

describe('the conditions that mention an oil', () => {
  // Must come before the render, because the first frame is requested by an effect of the mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('come after the entry is drawn, a few at first, then all of them', () => {
    showOil('lavender');
    // The entry's first draw holds its own lists only.
    expect(screen.getByTestId('oil-properties')).toBeOnTheScreen();
    expect(screen.queryByTestId('oil-mentions')).toBeNull();
    // The first frame finds the rows but still draws none; the second draws the first 16.
    drawFrames(2);
    const first = within(screen.getByTestId('oil-mentions')).getAllByRole('button').length;
    expect(first).toBeGreaterThan(0);
    // Each further frame adds 48 rows: 64, 112, 160 and so on, until the whole list is drawn.
    drawFrames(10);
    const all = within(screen.getByTestId('oil-mentions')).getAllByRole('button');
    expect(all.length).toBeGreaterThan(first);
    expect(all.length).toBeGreaterThan(100);
    expect(screen.getByText('Conditions that mention it')).toBeOnTheScreen();
  });

  it('open the condition with the row the condition list hands on', () => {
    showOil('lemonEucalyptus');
    drawFrames(10);
    const rows = within(screen.getByTestId('oil-mentions')).getAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Open Bug Bites',
      'Open Malaria',
    ]);
    fireEvent.press(rows[0]!);
    // Compared by content: the table's own fields plus the name in the active language.
    expect(open).toHaveBeenCalledWith('ConditionGuideDetail', {
      ...conditionTable.find((row) => row.name === 'bugBites'),
      translatedConditionName: 'Bug Bites',
    });
  });

  it('leave no block for an oil no page names', () => {
    showOil('magnolia');
    // The block is also absent before any frame, so its absence proves something only once the
    // frames have run.
    drawFrames(10);
    expect(screen.queryByTestId('oil-mentions')).toBeNull();
    expect(screen.queryByText('Conditions that mention it')).toBeNull();
  });
});
