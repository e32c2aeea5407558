import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { open } from '@/navigation/navigation';
import { screenProps } from '@/testing/screenProps';

import { outwardAddresses } from './links';
import { ShopAndEventsScreen } from './ShopAndEventsScreen';

jest.mock('@/navigation/navigation', () => ({ open: jest.fn(), back: jest.fn() }));

const extra = outwardAddresses;

describe('ShopAndEventsScreen', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => {
    openURL.mockClear();
    jest.mocked(open).mockClear();
  });

  async function showShop() {
    render(<ShopAndEventsScreen {...screenProps('ShopAndEvents')} />);
    await act(async () => {});
  }

  it.each([
    ['websiteUrl', 'Website', extra.websiteUrl],
    ['groupUrl', 'Facebook Group', extra.groupUrl],
    ['trainingUrl', 'In-Person Training Events', extra.trainingUrl],
    ['videosUrl', 'Videos', extra.videosUrl],
  ])('opens %s from its label only', async (address, label, url) => {
    await showShop();
    fireEvent.press(screen.getByTestId(`shop-icon-${address}`, { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId(`shop-row-${address}`));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(label));
    expect(openURL.mock.calls).toEqual([[url]]);
  });

  it('opens the address again at each tap, a tap being a press of its own on a phone', async () => {
    await showShop();
    fireEvent.press(screen.getByText('Videos'));
    fireEvent.press(screen.getByText('Videos'));
    expect(openURL.mock.calls).toEqual([[extra.videosUrl], [extra.videosUrl]]);
  });

  it('opens the questions from its FAQ button', async () => {
    await showShop();
    fireEvent.press(screen.getByText('FAQ'));
    expect(jest.mocked(open).mock.calls).toEqual([['FAQ']]);
  });

  it('stays quiet when the system cannot open an address', async () => {
    openURL.mockRejectedValueOnce(new Error('no browser'));
    await showShop();
    fireEvent.press(screen.getByText('Videos'));
    await act(async () => {});
    expect(screen.getByText('Videos')).toBeOnTheScreen();
  });
});
