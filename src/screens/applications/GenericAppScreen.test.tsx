/*
 * Exercises a protocol's detail screen with rows of the real table, and the helpers that put its
 * steps into words. Navigation and printing are mocked, so a press is judged by the arguments that
 * reach `open`, and an export by the HTML handed to printAndShare. The language is shared by the
 * whole module, so a test that changes it has to set English again before it ends.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { documentIconUri } from '@/data/documentIcons';
import { applicationTable } from '@/data/tables';
import { isProtocol, type ProtocolRecord } from '@/data/types';
import { printAndShare } from '@/export/printAndShare';
import { changeLanguage, translate } from '@/i18n/translate';
import { open } from '@/navigation/navigation';
import { screenProps } from '@/testing/screenProps';

import { GenericAppScreen, stepsHint } from './GenericAppScreen';
import { usageIconName } from './instructionsCards';

jest.mock('@/navigation/navigation', () => ({ open: jest.fn(), back: jest.fn() }));
jest.mock('@/export/printAndShare', () => ({ printAndShare: jest.fn() }));

/**
 * The type predicate makes find return a protocol and not just any row. The `!` holds only for
 * names that are in the table.
 */
const protocol = (name: string) =>
  applicationTable.find(
    (row): row is ProtocolRecord => isProtocol(row) && row.applicationName === name,
  )!;

async function showProtocol(name: string, item: ProtocolRecord = protocol(name)) {
  render(<GenericAppScreen {...screenProps('GenericApp', { item })} />);
  // An empty async act lets promise work started by the first draw finish, so its state updates
  // land before the test looks at the screen.
  await act(async () => {});
}

describe('GenericAppScreen', () => {
  beforeEach(() => {
    jest.mocked(open).mockClear();
    jest.mocked(printAndShare).mockClear();
  });

  it('shares a document with the step icons, in the language active at each press', async () => {
    await showProtocol('basicApp');
    fireEvent.press(screen.getByTestId('topbar-share'));
    // The language changes right after the first press, possibly before its import() has resolved.
    // That document must still be English, because the screen takes its document context in the
    // press itself and not when the icons arrive.
    act(() => changeLanguage('fr'));
    fireEvent.press(screen.getByTestId('topbar-share'));
    act(() => changeLanguage('en'));
    // The icons' module arrives in the background; each press is still an export of its own.
    await waitFor(() => expect(printAndShare).toHaveBeenCalledTimes(2));
    const [english, french] = jest.mocked(printAndShare).mock.calls.map(([html]) => html);
    expect(english).toMatch(/^<!DOCTYPE html>\n<html lang="en">/);
    expect(french).toMatch(/^<!DOCTYPE html>\n<html lang="fr">/);
    for (const html of [english, french])
      expect(html).toContain(`<img src="${documentIconUri('a2.png')}"`);
  });

  it('shows each step with its icons in table order', async () => {
    await showProtocol('basicApp');
    const lines = screen.getAllByTestId('step-line');
    expect(lines).toHaveLength(4);
    // The pattern collects the icons of all steps in drawing order: the first three belong to the
    // start of the first step, and the nine counted below are spread over the four lines.
    const icons = screen.getAllByTestId(/^step-icon-/).map((icon) => icon.props.testID);
    expect(icons.slice(0, 3)).toEqual([
      'step-icon-a10.png',
      'step-icon-a2.png',
      'step-icon-a6.png',
    ]);
    expect(icons).toHaveLength(9);
  });

  it('shows a single body system without any line feed', async () => {
    await showProtocol('basicApp', { ...protocol('basicApp'), bodySystem: ['immune'] });
    expect(screen.getByTestId('protocol-bodysystems')).toHaveTextContent('Immune', {
      exact: true,
    });
  });

  // The targets are functions because nothing has been drawn yet when this table is built.
  it.each([
    ['a step text', () => screen.getByText('Tea Tree')],
    ['a usage icon', () => screen.getAllByTestId('step-icon-a6.png')[1]!],
    ['the steps block', () => screen.getByTestId('protocol-steps')],
  ])('opens the instructions page once, with no parameter, from %s', async (_, target) => {
    await showProtocol('basicApp');
    fireEvent.press(target());
    // Comparing the whole list of calls proves two things: a press on a text or icon inside the
    // block is not handled twice, and the press event is not passed on as a parameter.
    expect(jest.mocked(open).mock.calls).toEqual([['Instructions']]);
  });
});

describe('the steps block', () => {
  // English is the active language of the unit tests.
  const english = translate;

  // An icon without a card gives undefined instead of a text, and stepsHint relies on that to
  // leave it out.
  it.each([
    ['a5.png', 'Entire Back Application'],
    ['a10.png', english('qva.heartChestAreaApplication')],
    ['a8.png', english('qva.intensify')],
    ['unknown.png', undefined],
  ])('names the kind of %s by the card that explains it', (icon, kind) => {
    expect(usageIconName(icon, english)).toBe(kind);
  });

  it('is one control, which says each step and its icons’ kinds, and holds no other', async () => {
    await showProtocol('basicApp');
    const block = screen.getByTestId('protocol-steps');
    expect(block).toHaveProp('role', 'button');
    // The query may return the block itself along with what it holds, so the block is taken out
    // before counting.
    const inner = within(block)
      .queryAllByRole('button')
      .filter((element) => element !== block);
    expect(inner.length).toBe(0);
    expect(block.props.accessibilityLabel).toBe(
      'Instructions: Frankincense, Tea Tree, Massage Blend, Peppermint',
    );
    const hint = block.props.accessibilityHint as string;
    expect(hint).toMatch(/^Frankincense: /);
    // The semicolons on both sides show that this is a complete middle entry: the step's text, a
    // colon, then its kinds joined by commas.
    expect(hint).toContain('; Tea Tree: Entire Back Application, Feet Application;');
    expect(hint.split('; ')).toHaveLength(4);
    // The only icon has no known kind, so the list of kinds is empty and the text stands alone,
    // without a colon.
    expect(stepsHint([{ description: 'lavender', icons: ['unknown.png'] }], english)).toBe(
      'Lavender',
    );
  });
});
