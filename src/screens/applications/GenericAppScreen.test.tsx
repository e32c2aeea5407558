/*
 * Draws the protocol screen for rows of the app's own table, with navigation mocked, and checks
 * its steps, its body systems and where a press leads. The second group checks the usage icon
 * labels, first straight from `usageIconLabel` and then as the drawn icons announce them.
 * `showProtocol` looks the row up by name unless a test passes a changed one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { open } from '@/navigation/navigation';
import { applicationTable } from '@/data/tables';
import { isProtocol, type ProtocolRecord } from '@/data/types';
import { translate } from '@/i18n/translate';
import { screenProps } from '@/testing/screenProps';

import { GenericAppScreen } from './GenericAppScreen';
import { usageIconLabel } from './instructionsCards';

jest.mock('@/navigation/navigation', () => ({ open: jest.fn(), back: jest.fn() }));

/**
 * The predicate narrows the found row to a protocol; the `!` relies on the name being in the
 * table.
 */
const protocol = (name: string) =>
  applicationTable.find(
    (row): row is ProtocolRecord => isProtocol(row) && row.applicationName === name,
  )!;

async function showProtocol(name: string, item: ProtocolRecord = protocol(name)) {
  render(<GenericAppScreen {...screenProps('GenericApp', { item })} />);
  await act(async () => {});
}

describe('GenericAppScreen', () => {
  beforeEach(() => jest.mocked(open).mockClear());

  it('shows each step with its icons in table order', async () => {
    await showProtocol('basicApp');
    const lines = screen.getAllByTestId('step-line');
    expect(lines).toHaveLength(4);
    // Matches come in tree order, step after step, so the slice below reads from the start of the
    // first step.
    const icons = screen.getAllByTestId(/^step-icon-/).map((icon) => icon.props.testID);
    expect(icons.slice(0, 3)).toEqual([
      'step-icon-a10.png',
      'step-icon-a2.png',
      'step-icon-a6.png',
    ]);
    expect(icons).toHaveLength(9);
  });

  it('shows a single body system without any line feed', async () => {
    // The spread makes a changed copy, so the shared table row keeps its own body systems for the
    // other tests.
    await showProtocol('basicApp', { ...protocol('basicApp'), bodySystem: ['immune'] });
    expect(screen.getByTestId('protocol-bodysystems')).toHaveTextContent('Immune', {
      exact: true,
    });
  });

  // The targets are functions because this table is built before anything is rendered; they query
  // the screen once the test has drawn it.
  it.each([
    ['a step text', () => screen.getByText('Tea Tree')],
    ['a usage icon', () => screen.getAllByTestId('step-icon-a6.png')[1]!],
    ['the steps block', () => screen.getByTestId('protocol-steps')],
  ])('opens the instructions page once, with no parameter, from %s', async (_, target) => {
    await showProtocol('basicApp');
    fireEvent.press(target());
    // An icon lies inside the pressable steps block and both have the same handler, so a single
    // recorded call shows that one press is not handled twice.
    expect(jest.mocked(open).mock.calls).toEqual([['Instructions']]);
  });
});

describe('usage icon labels', () => {
  // English is the active language of the unit tests.
  const english = translate;

  it.each([
    ['a5.png', 'Instructions: Entire Back Application'],
    ['a10.png', `Instructions: ${english('qva.heartChestAreaApplication')}`],
    ['a8.png', `Instructions: ${english('qva.intensify')}`],
    ['unknown.png', 'Instructions'],
  ])('names %s by the card it explains', (icon, label) => {
    expect(usageIconLabel(icon, english)).toBe(label);
  });

  it('gives each kind of icon its own name on the protocol screen', async () => {
    await showProtocol('basicApp');
    const labels = screen
      .getAllByTestId(/^step-icon-/)
      .map((icon): [string, string] => [icon.props.testID, icon.props.accessibilityLabel]);
    // An icon drawn for several steps sets the same key again, so the map holds one entry per icon
    // kind, with the label drawn last.
    const byIcon = new Map(labels);
    // One name per icon kind, and no two kinds share one.
    expect(new Set(byIcon.values()).size).toBe(byIcon.size);
    expect(byIcon.get('step-icon-a6.png')).toBe(`Instructions: ${english('qva.feetApplication')}`);
  });
});
