/*
 * Opens the condition page on rows of the condition table and checks which oils and protocols it
 * offers as chips, in which language, and what a press hands to the mocked `open`. The chips are
 * drawn later than the texts, so each test awaits showCondition before it looks for them. The
 * language is shared between tests and is set back to English after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { applicationTable, conditionTable, oilTable } from '@/data/tables';
import { changeLanguage } from '@/i18n/translate';
import { open } from '@/navigation/navigation';
import type { ConditionListRow } from '@/content/rows';
import { screenProps } from '@/testing/screenProps';

import { ConditionGuideDetailScreen } from './ConditionGuideDetailScreen';

// Jest hoists these mocks above the imports, so the screen already receives them when it loads; a
// press is recorded instead of navigating.
jest.mock('@/navigation/navigation', () => ({ open: jest.fn(), back: jest.fn() }));
jest.mock('@/export/printAndShare', () => ({ printAndShare: jest.fn() }));

/** Shows the page and lets it reach its first idle moment, when its links card is drawn. */
async function showCondition(row: ConditionListRow) {
  // The fake clock has to be in place before the render, or the page's deferred work would be
  // scheduled on the real one.
  jest.useFakeTimers();
  try {
    render(<ConditionGuideDetailScreen {...screenProps('ConditionGuideDetail', { item: row })} />);
    expect(screen.queryByTestId('condition-links')).toBeNull();
    // Runs only the timers pending now, so one that schedules another cannot keep the test going
    // for ever.
    await act(() => jest.runOnlyPendingTimersAsync());
  } finally {
    // Stands in `finally` so that a failed expectation does not leave the fake clock to the next
    // test.
    jest.useRealTimers();
  }
}

const condition = (name: string) => conditionTable.find((row) => row.name === name)!;

describe('the oils on a condition page', () => {
  beforeEach(() => jest.mocked(open).mockClear());
  afterEach(() => act(() => changeLanguage('en')));

  it('ends the page with a chip per name, each opening what the lists open', async () => {
    await showCondition(condition('arthritis'));
    const block = screen.getByTestId('condition-links');
    const peppermint = within(block).getAllByRole('button')[0]!;
    expect(peppermint).toHaveAccessibleName(/^Open /);
    fireEvent.press(within(block).getByLabelText('Open Frankincense'));
    expect(open).toHaveBeenLastCalledWith('DictionaryEntry', {
      ...oilTable.find((oil) => oil.oilName === 'frankincense'),
      translatedOilName: 'Frankincense',
    });
    // Protocols stand in a block of their own, never among the oils.
    expect(within(block).queryByLabelText('Open Inflammatory')).toBeNull();
    const protocols = screen.getByTestId('condition-protocol-links');
    expect(screen.getByText('Protocols on this page')).toBeOnTheScreen();
    fireEvent.press(within(protocols).getByLabelText('Open Inflammatory'));
    expect(open).toHaveBeenLastCalledWith(
      'GenericApp',
      applicationTable.find(
        (row) => 'applicationName' in row && row.applicationName === 'inflammatoryApp',
      ),
    );
  });

  it('follows the language: the Spanish page names the Spanish oils', async () => {
    await showCondition(condition('headachesMigraines'));
    // Changed after the page is shown, so the mounted page itself has to switch its headings and
    // chips.
    await act(async () => changeLanguage('es'));
    expect(screen.getByText('Aceites en esta página')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('condition-links')).getByLabelText('Abrir Menta'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['en', 'Open', ['Lavender'], ['Rosemary', 'Eucalyptus', 'Fennel']],
    ['es', 'Abrir', ['Lavanda'], ['Romero', 'Eucalipto', 'Hinojo']],
    ['fr', 'Ouvrir', ['Lavande'], ['Romarin', 'Eucalyptus', 'Fenouil']],
  ])(
    'in %s the convulsion page offers what it suggests, never what it says to avoid',
    async (language, openWord, offered, avoided) => {
      await act(async () => changeLanguage(language));
      await showCondition(condition('convulsion'));
      const block = screen.getByTestId('condition-links');
      const names = within(block)
        .getAllByRole('button')
        .map((chip) => chip.props.accessibilityLabel as string);
      // Compares the whole list, so an extra chip or another order fails as well as a missing one.
      expect(names).toEqual(offered.map((name) => `${openWord} ${name}`));
      // Exactly one match means the page's text does mention the oil to avoid, and no chip repeats
      // its name.
      for (const name of avoided) expect(screen.getAllByText(new RegExp(name)).length).toBe(1);
    },
  );

  it("sets a Spanish page's protocol apart from its oils, and offers none it warns against", async () => {
    await act(async () => changeLanguage('es'));
    await showCondition(condition('aches'));
    expect(within(screen.getByTestId('condition-links')).queryByLabelText(/Básica/)).toBeNull();
    expect(
      within(screen.getByTestId('condition-protocol-links')).getByLabelText('Abrir Básica'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Protocolos en esta página')).toBeOnTheScreen();
    // "Gaulteria … pero omítala si toma anticoagulantes": never a suggestion.
    expect(screen.queryByLabelText('Abrir Gaulteria')).toBeNull();
  });

  it('shows no block where the texts name nothing', async () => {
    // These keys have no translations, so the page has no oil or protocol to find in its texts.
    await showCondition({
      name: 'quiet',
      description: ['quietDescription'],
      conditionDirections: 'quietDirections',
    });
    // showCondition has already run the deferred drawing, so the blocks are missing for good and
    // not merely late.
    expect(screen.queryByTestId('condition-links')).toBeNull();
    expect(screen.queryByTestId('condition-protocol-links')).toBeNull();
    expect(screen.queryByText('Oils on this page')).toBeNull();
  });
});
