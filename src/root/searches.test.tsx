/*
 * Runs the same checks on the two searchable lists, the conditions and the oils, drawn as whole
 * screens. Each row of `lists` gives a screen, the prefix of its test IDs and the size of its
 * clear glyph, and `openSearch` draws the screen and opens its field from the top bar. The
 * language is shared between tests, so it is put back to English after each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { changeLanguage } from '@/i18n/translate';
import { ConditionGuideListScreen } from '@/screens/conditions/ConditionGuideListScreen';
import { DictionaryListScreen } from '@/screens/dictionary/DictionaryListScreen';
import { screenProps } from '@/testing/screenProps';

jest.mock('@/navigation/navigation', () => ({ open: jest.fn(), back: jest.fn() }));

// The two searchable lists, with what their Parts fix apart: the clear glyph's size.
const lists: [string, ComponentType, string, number][] = [
  [
    'condition list',
    () => <ConditionGuideListScreen {...screenProps('ConditionGuideList')} />,
    'condition',
    24,
  ],
  ['oil dictionary', () => <DictionaryListScreen {...screenProps('DictionaryList')} />, 'oil', 40],
];

/**
 * Keyed by language, then by the same prefix as the test IDs. The quotes around the search text
 * are curly ones in all three languages.
 */
const noMatch: Record<string, Record<string, string>> = {
  en: { condition: 'No condition matches “zzq”', oil: 'No oil matches “zzq”' },
  es: {
    condition: 'Ninguna afección coincide con “zzq”',
    oil: 'Ningún aceite coincide con “zzq”',
  },
  fr: {
    condition: 'Aucune affection ne correspond à “zzq”',
    oil: 'Aucune huile ne correspond à “zzq”',
  },
};

async function openSearch(List: ComponentType) {
  render(<List />);
  // Lets work begun by the first draw settle before the press, so that its updates fall inside
  // `act`.
  await act(async () => {});
  fireEvent.press(screen.getByTestId('topbar-magnify'));
}

describe.each(lists)('the search of the %s', (_, List, area, clearGlyph) => {
  afterEach(async () => {
    // The list and the emptied field finish their drawing a frame after the last key.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    act(() => changeLanguage('en'));
  });

  it.each(['en', 'es', 'fr'])(
    'in %s says in one quiet line that nothing matches, and only then',
    async (language) => {
      // Set before the screen is drawn, so the list and its messages are in this language from the
      // first draw.
      await act(async () => changeLanguage(language));
      await openSearch(List);
      fireEvent.changeText(screen.getByTestId(`${area}-search`), 'zzq');
      expect(screen.getByTestId(`${area}-no-match`)).toHaveTextContent(noMatch[language]![area]!);
      // A single letter that some name contains in each language: with a match in the list, the
      // line must go.
      fireEvent.changeText(screen.getByTestId(`${area}-search`), 'a');
      expect(screen.queryByTestId(`${area}-no-match`)).toBeNull();
      // An empty search is not a failed one, so the line stays away here too.
      fireEvent.changeText(screen.getByTestId(`${area}-search`), '');
      expect(screen.queryByTestId(`${area}-no-match`)).toBeNull();
    },
  );

  it('names the field on its border while it holds text', async () => {
    await openSearch(List);
    // The query includes elements hidden from screen readers; without that, a label that is drawn
    // but hidden would pass as absent.
    expect(screen.queryByTestId('field-label', { includeHiddenElements: true })).toBeNull();
    fireEvent.changeText(screen.getByTestId(`${area}-search`), 'ro');
    expect(screen.getByTestId('field-label', { includeHiddenElements: true })).toHaveTextContent(
      'search',
    );
  });

  it('keeps the bar’s search action while open, and pressing it changes nothing', async () => {
    await openSearch(List);
    fireEvent.changeText(screen.getByTestId(`${area}-search`), 'ro');
    fireEvent.press(screen.getByTestId('topbar-magnify'));
    // The text is still there, so the second press neither closed the field nor emptied it.
    expect(screen.getByTestId(`${area}-search`).props.value).toBe('ro');
  });

  it('draws its clear glyph at the list’s size in a finger-sized control that closes the field', async () => {
    await openSearch(List);
    const clear = screen.getByTestId(`${area}-search-clear`);
    // The control's smallest side is 48 on Android and 44 elsewhere, larger than either glyph (24
    // or 40), so the glyph's size does not decide how easy it is to press.
    const thumb = Platform.OS === 'android' ? 48 : 44;
    expect(StyleSheet.flatten(clear.props.style)).toMatchObject({
      minWidth: thumb,
      minHeight: thumb,
    });
    expect(clear).toHaveAccessibleName('Clear and close search');
    // `findByProps` throws unless exactly one element matches, so this also checks that the
    // control draws a single such glyph.
    expect(
      screen.getByTestId(`${area}-search-clear`).findByProps({ name: 'close-circle' }).props.size,
    ).toBe(clearGlyph);
    fireEvent.press(clear);
    // One press does both: the field is gone, not just emptied, and the bar still offers the
    // action that opens it.
    expect(screen.queryByTestId(`${area}-search`)).toBeNull();
    expect(screen.getByTestId('topbar-magnify')).toBeOnTheScreen();
  });
});
