/*
 * Renders the list over the app's own application table with navigation mocked, then presses cards
 * and reads from `open` which route and row they led to. Each test draws the list itself through
 * `showList`. The mock is shared, so its calls are cleared before each test: the assertions
 * compare the entire call record.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { open } from '@/navigation/navigation';
import { applicationTable } from '@/data/tables';
import { screenProps } from '@/testing/screenProps';

import { ApplicationsListScreen } from './ApplicationsListScreen';

jest.mock('@/navigation/navigation', () => ({ open: jest.fn(), back: jest.fn() }));

const openMock = jest.mocked(open);
const rowWithId = (id: string) => applicationTable.find((row) => row.id === id)!;

async function showList() {
  render(<ApplicationsListScreen {...screenProps('ApplicationsList')} />);
  // Lets the icon font finish loading inside the test.
  await act(async () => {});
}

describe('ApplicationsListScreen', () => {
  beforeEach(() => openMock.mockClear());

  it('draws the guidance block as an inert card', async () => {
    await showList();
    const guidance = screen.getByTestId('applications-guidance');
    fireEvent.press(guidance);
    fireEvent.press(screen.getByText('1. Please read the introduction & instructions carefully.'));
    expect(openMock).not.toHaveBeenCalled();
    // Nothing in the block offers itself as a control to assistive technology either.
    expect(within(guidance).queryAllByRole('button')).toEqual([]);
  });

  it.each([
    ['introduction', 'qvaIntroductionTop', 'Introduction'],
    ['instructions', 'qvaInstructionsTop', 'Instructions'],
  ])('opens the %s page from its card, with its row', async (id, name, route) => {
    await showList();
    fireEvent.press(screen.getByTestId(`application-${name}`));
    // Comparing the whole record, not just the last call, makes the test fail on a second opening
    // too.
    expect(openMock.mock.calls).toEqual([[route, rowWithId(id)]]);
  });

  it.each(['intro1App', 'intro2App', 'basicApp'])(
    'opens the protocol detail with its own row for %s',
    async (name) => {
      await showList();
      fireEvent.press(screen.getByTestId(`application-${name}`));
      // The `in` test passes over rows that carry no application name before the name is read, and
      // satisfies the type checker for the mixed row types.
      const row = applicationTable.find(
        (r) => 'applicationName' in r && r.applicationName === name,
      );
      expect(openMock.mock.calls).toEqual([['GenericApp', row]]);
    },
  );
});
