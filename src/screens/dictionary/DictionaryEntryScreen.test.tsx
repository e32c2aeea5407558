import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { OilListRow } from '@/content/rows';
import { oilTable } from '@/data/tables';
import { printAndShare } from '@/export/printAndShare';
import { screenProps } from '@/testing/screenProps';

import { DictionaryEntryScreen } from './DictionaryEntryScreen';

jest.mock('@/navigation/navigation', () => ({ open: jest.fn(), back: jest.fn() }));
jest.mock('@/export/printAndShare', () => ({ printAndShare: jest.fn() }));
// The block of conditions that name the oil draws over later frames and has tests of its own.
jest.mock('./ConditionMentions', () => ({ ConditionMentions: () => null }));

async function showOil(oilName: string, translatedOilName = 'as the list named it') {
  const row: OilListRow = {
    ...oilTable.find((oil) => oil.oilName === oilName)!,
    translatedOilName,
  };
  render(<DictionaryEntryScreen {...screenProps('DictionaryEntry', { item: row })} />);
  // Lets the effects of the first draw settle inside the test.
  await act(async () => {});
}

describe('DictionaryEntryScreen', () => {
  beforeEach(() => jest.mocked(printAndShare).mockClear());

  it('keeps one empty 48-point place for the empty usage mark of eucalyptus', async () => {
    await showOil('eucalyptus');
    const marks = screen.getAllByTestId('usage-mark');
    expect(marks).toHaveLength(1);
    expect(StyleSheet.flatten(marks[0]!.props.style)).toMatchObject({ width: 48, height: 48 });
    expect(within(marks[0]!).queryAllByRole('image', { includeHiddenElements: true })).toEqual([]);
    expect(marks[0]!.children).toEqual([]);
  });

  it('draws a picture in each mark place of basil', async () => {
    await showOil('basil');
    const marks = screen.getAllByTestId('usage-mark');
    expect(marks).toHaveLength(5);
    for (const mark of marks) expect(mark.children).toHaveLength(1);
  });

  it('looks the name up afresh and shares an English-declared document of this oil', async () => {
    await showOil('teaTree');
    expect(screen.getByTestId('oil-name')).toHaveTextContent('Tea Tree');
    expect(screen.queryByText('as the list named it')).toBeNull();
    fireEvent.press(screen.getByTestId('topbar-share'));
    fireEvent.press(screen.getByTestId('topbar-share'));
    // Each press is an export of its own.
    expect(printAndShare).toHaveBeenCalledTimes(2);
    const html = jest.mocked(printAndShare).mock.calls[0]![0];
    expect(html).toMatch(/^<!DOCTYPE html>\n<html lang="en">/);
    expect(html).toContain('<h1 class="title">Tea Tree</h1>');
  });
});
