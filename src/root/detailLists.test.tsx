/*
 * Draws three detail screens with real rows of the guide's tables and checks which names in their
 * lists are links and what a press on one opens. `listOf` gathers a block's links by their labels,
 * and the mocked `open` records the route and the item handed to it. Plain lists are checked
 * through the same helper, by an empty list of links.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { applicationTable, bodySystemTable, conditionTable, oilTable } from '@/data/tables';
import { isProtocol, type ProtocolRecord } from '@/data/types';
import { changeLanguage } from '@/i18n/translate';
import { open } from '@/navigation/navigation';
import { BodySystemDetailScreen } from '@/screens/bodySystems/BodySystemDetailScreen';
import { GenericAppScreen } from '@/screens/applications/GenericAppScreen';
import { DictionaryEntryScreen } from '@/screens/dictionary/DictionaryEntryScreen';
import { screenProps } from '@/testing/screenProps';

jest.mock('@/navigation/navigation', () => ({ open: jest.fn(), back: jest.fn() }));
jest.mock('@/export/printAndShare', () => ({ printAndShare: jest.fn() }));
// Draws nothing here, so the labels and buttons the tests find come from the rest of the screen.
jest.mock('@/screens/dictionary/ConditionMentions', () => ({ ConditionMentions: () => null }));

/**
 * The `!` only quiets the compiler: a name missing from the table gives undefined, and the test
 * that uses it fails later, not here.
 */
const system = (name: string) => bodySystemTable.find((row) => row.systemName === name)!;
/**
 * The type guard narrows the row as well as finding it, so a row that is not a protocol is passed
 * over even when its name matches.
 */
const protocol = (name: string) =>
  applicationTable.find(
    (row): row is ProtocolRecord => isProtocol(row) && row.applicationName === name,
  )!;
const oil = (name: string) => oilTable.find((row) => row.oilName === name)!;
const condition = (name: string) => conditionTable.find((row) => row.name === name)!;

/** The names of a list block, as a reader sees them, and which of them open something. */
function listOf(testID: string) {
  // Throws when the block is not drawn, so an empty `links` means a block that is there and has no
  // button in it.
  const block = screen.getByTestId(testID);
  const links = within(block)
    .queryAllByRole('button')
    .map((link) => link.props.accessibilityLabel as string);
  return { block, links };
}

describe('the names of a detail screen’s lists', () => {
  // The mock is shared by the tests of this file; without clearing it, a call from an earlier test
  // could satisfy a later check.
  beforeEach(() => jest.mocked(open).mockClear());
  // The language is shared state too: the Spanish test would otherwise leave its labels, "Abrir
  // …", to the tests that look for "Open …".
  afterEach(() => act(() => changeLanguage('en')));

  it('links a body system’s conditions, protocols and oils, and leaves its consumables plain', async () => {
    render(
      <BodySystemDetailScreen
        {...screenProps('BodySystemDetail', { item: system('cardiovascular') })}
      />,
    );
    const conditions = listOf('bodysystem-possibleAssociateCondition');
    // Only the first two are fixed, in their order; the rest of the list may grow without touching
    // this test.
    expect(conditions.links.slice(0, 2)).toEqual(['Open Aneurysm', 'Open Angina']);
    // The comma's blank is gone: each item's text starts at the same edge.
    expect(within(conditions.block).getByText('Angina')).toBeOnTheScreen();
    expect(listOf('bodysystem-suggestedApplications').links).toContain('Open Introduction #1');
    expect(listOf('bodysystem-relatedSingles').links).toContain('Open Lavender');
    expect(listOf('bodysystem-relatedBlends').links).toContain('Open Calming Blend');
    expect(listOf('bodysystem-relatedConsumables').links).toEqual([]);

    fireEvent.press(within(conditions.block).getByLabelText('Open Angina'));
    // A condition is opened with its table row plus the name as the reader saw it, while the
    // protocol below is opened with its row alone.
    expect(open).toHaveBeenLastCalledWith('ConditionGuideDetail', {
      ...condition('angina'),
      translatedConditionName: 'Angina',
    });
    fireEvent.press(screen.getByLabelText('Open Introduction #1'));
    expect(open).toHaveBeenLastCalledWith('GenericApp', protocol('intro1App'));
  });

  it('links a protocol’s body systems and the conditions the guide has, in Spanish', async () => {
    // Changed before the first draw, so the screen is drawn in Spanish from the start.
    await act(async () => changeLanguage('es'));
    render(<GenericAppScreen {...screenProps('GenericApp', { item: protocol('intro1App') })} />);
    const systems = listOf('protocol-bodysystems').links;
    expect(systems).toHaveLength(4);
    expect(systems.every((label) => label.startsWith('Abrir '))).toBe(true);
    // The expected count is worked out from the tables: the protocol's condition keys that have a
    // row of the same name. A key without one must add no link.
    const conditions = listOf('protocol-conditions');
    // "cardiomyopathy" names no page of the guide: its text stays, plain.
    expect(conditions.links).toHaveLength(
      protocol('intro1App').possibleCondition.filter((key) =>
        conditionTable.some((row) => row.name === key),
      ).length,
    );
    expect(within(conditions.block).getByText('Reflujo Ácido')).toBeOnTheScreen();
    // The press is fired on the text and climbs to the nearest parent that handles it, so this
    // also shows that the name lies inside its link.
    fireEvent.press(within(conditions.block).getByText('Reflujo Ácido'));
    expect(open).toHaveBeenLastCalledWith('ConditionGuideDetail', {
      ...condition('acidReflux'),
      translatedConditionName: 'Reflujo Ácido',
    });
    // Takes the first link by position, so it relies on the digestive system heading this
    // protocol's list.
    fireEvent.press(within(listOf('protocol-bodysystems').block).getAllByRole('button')[0]!);
    expect(open).toHaveBeenLastCalledWith('BodySystemDetail', system('digestive'));
  });

  it('links an oil’s substitutes and body systems, and leaves its properties plain', async () => {
    render(
      <DictionaryEntryScreen
        {...screenProps('DictionaryEntry', {
          item: { ...oil('frankincense'), translatedOilName: 'Frankincense' },
        })}
      />,
    );
    // Lets promises started by the first draw settle inside `act`, so their state changes are
    // drawn before the lists are read.
    await act(async () => {});
    expect(listOf('oil-substitutions').links).toEqual([
      'Open Sandalwood',
      'Open Myrrh',
      'Open Copaiba',
    ]);
    expect(listOf('oil-bodySystems').links).toHaveLength(10);
    expect(listOf('oil-properties').links).toEqual([]);
    fireEvent.press(screen.getByLabelText('Open Myrrh'));
    expect(open).toHaveBeenLastCalledWith('DictionaryEntry', {
      ...oil('myrrh'),
      translatedOilName: 'Myrrh',
    });
    // A link reads as one: the accent colour, underlined, and a finger's height to press.
    const link = screen.getByLabelText('Open Myrrh');
    // The smallest side follows the platform the test runs as: 48 on Android, 44 elsewhere.
    const thumb = Platform.OS === 'android' ? 48 : 44;
    // The style may be nested arrays, so it is flattened first; the match then looks at the named
    // properties and ignores others.
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      minHeight: thumb,
      minWidth: thumb,
    });
    expect(StyleSheet.flatten(within(link).getByText('Myrrh').props.style)).toMatchObject({
      textDecorationLine: 'underline',
    });
  });
});
