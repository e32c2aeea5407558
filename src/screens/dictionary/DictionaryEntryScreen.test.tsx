/*
 * Renders the dictionary entry with rows from the real oil table and checks its usage marks, its
 * name and what the share action hands on. `showOil` mounts the screen, and the mocked
 * `printAndShare` records the HTML of each press for the last test to read. The active language is
 * shared between tests, so a test that changes it has to put it back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { OilListRow } from '@/content/rows';
import { oilTable } from '@/data/tables';
import { printAndShare } from '@/export/printAndShare';
import { changeLanguage } from '@/i18n/translate';
import { screenProps } from '@/testing/screenProps';

import { DictionaryEntryScreen } from './DictionaryEntryScreen';

jest.mock('@/navigation/navigation', () => ({ open: jest.fn(), back: jest.fn() }));
jest.mock('@/export/printAndShare', () => ({ printAndShare: jest.fn() }));
// The block of conditions that name the oil draws over later frames and has tests of its own.
jest.mock('./ConditionMentions', () => ({ ConditionMentions: () => null }));

/**
 * The default name is one no oil has, so seeing it on the screen would show that the list's copy
 * was used instead of a fresh lookup.
 */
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
  // Drops the recorded calls between tests, as the share test counts them and reads them by
  // position.
  beforeEach(() => jest.mocked(printAndShare).mockClear());

  it('keeps one empty 48-point place for the empty usage mark of eucalyptus', async () => {
    await showOil('eucalyptus');
    const marks = screen.getAllByTestId('usage-mark');
    // The oil's single mark name is empty, yet it still has to yield one place.
    expect(marks).toHaveLength(1);
    expect(StyleSheet.flatten(marks[0]!.props.style)).toMatchObject({ width: 48, height: 48 });
    // Hidden elements are included, or a picture hidden from screen readers would go unnoticed
    // here.
    expect(within(marks[0]!).queryAllByRole('image', { includeHiddenElements: true })).toEqual([]);
    expect(marks[0]!.children).toEqual([]);
  });

  it('draws a picture in each mark place of basil', async () => {
    await showOil('basil');
    const marks = screen.getAllByTestId('usage-mark');
    expect(marks).toHaveLength(5);
    // Exactly one child for each place: the picture itself.
    for (const mark of marks) expect(mark.children).toHaveLength(1);
  });

  it('looks the name up afresh and shares a document of this oil built at each press', async () => {
    await showOil('teaTree');
    expect(screen.getByTestId('oil-name')).toHaveTextContent('Tea Tree');
    expect(screen.queryByText('as the list named it')).toBeNull();
    fireEvent.press(screen.getByTestId('topbar-share'));
    // The screen stays mounted through the change, so the second press tests the same entry in
    // another language.
    act(() => changeLanguage('es'));
    fireEvent.press(screen.getByTestId('topbar-share'));
    // English returns before the expectations, so a failing one cannot leave Spanish active for a
    // later test.
    act(() => changeLanguage('en'));
    // Each press is an export of its own, in the language active at that press.
    expect(printAndShare).toHaveBeenCalledTimes(2);
    // Keeps the first argument of each call, the HTML, in the order of the presses.
    const [english, spanish] = jest.mocked(printAndShare).mock.calls.map(([html]) => html);
    expect(english).toMatch(/^<!DOCTYPE html>\n<html lang="en">/);
    expect(english).toContain('<h1>Tea Tree</h1>');
    expect(spanish).toMatch(/^<!DOCTYPE html>\n<html lang="es">/);
    expect(spanish).toContain('<h1>Árbol del té</h1>');
  });
});
