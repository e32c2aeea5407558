/*
 * Tests the body system list with the real table and catalogues: rows must follow a language
 * change yet keep table order, and a press must open the detail. Navigation is mocked, so a press
 * is judged by the arguments that reach open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { open } from '@/navigation/navigation';
import es from '@/data/catalogues/es.json';
import { bodySystemTable } from '@/data/tables';
import { changeLanguage } from '@/i18n/translate';
import { screenProps } from '@/testing/screenProps';

import { BodySystemListScreen } from './BodySystemListScreen';

jest.mock('@/navigation/navigation', () => ({ open: jest.fn(), back: jest.fn() }));

describe('BodySystemListScreen', () => {
  // The language outlives a test, so it goes back to English; the next test looks rows up by
  // English names.
  afterEach(() => act(() => changeLanguage('en')));

  it('redraws every row in the new language, still in table order', async () => {
    render(<BodySystemListScreen {...screenProps('BodySystemList')} />);
    await act(async () => {});
    expect(screen.getByText('Emotional & Limbic')).toBeOnTheScreen();
    act(() => changeLanguage('es'));
    expect(screen.queryByText('Emotional & Limbic')).toBeNull();
    expect(screen.getByText(es.qva.emotionalAndLimbic)).toBeOnTheScreen();
    // The pattern also matches the ids of the list and its cards; the role filter leaves only the
    // pressable rows.
    const names = screen
      .getAllByTestId(/^bodysystem-/)
      .filter((element) => element.props.role === 'button')
      .map((element) => element.props.testID);
    expect(names).toEqual(bodySystemTable.map((row) => `bodysystem-${row.systemName}`));
  });

  it('opens the detail with the pressed row itself', async () => {
    render(<BodySystemListScreen {...screenProps('BodySystemList')} />);
    await act(async () => {});
    fireEvent.press(screen.getByText('Musculoskeletal'));
    // Comparing the whole call list also proves that one press makes exactly one call.
    expect(jest.mocked(open).mock.calls).toEqual([['BodySystemDetail', bodySystemTable[6]]]);
  });
});
