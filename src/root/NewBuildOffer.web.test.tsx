/*
 * Draws the bar into a page with the worker's module mocked, and checks when it shows and what its
 * two controls do. The mock keeps a ready flag and a set of listeners; `arrive` changes the first
 * and calls the second, which makes the component read the flag again. The catalogues load before
 * any test, since the bar's message is compared with the English text.
 */
import { act } from 'react';

import en from '@/data/catalogues/en.json';
import es from '@/data/catalogues/es.json';
import fr from '@/data/catalogues/fr.json';
import { loadCatalogueFiles } from '@/i18n/catalogueFiles.web';
import { clearDrawn, draw } from '@/testing/dom';

import { NewBuildOffer } from './NewBuildOffer';

// The page's side of the worker: a new build that takes over, and the reload the reader may take.
let mockReady = false;
const mockListeners = new Set<() => void>();
const mockOpenNewBuild = jest.fn();
// Jest lifts this call above the imports, so the factory may use outside names only if they start
// with `mock`, and reads them inside functions, once they have their values.
jest.mock('@/offline/offlineWorker', () => ({
  newBuildReady: () => mockReady,
  subscribeToNewBuild: (listener: () => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
  openNewBuild: () => mockOpenNewBuild(),
}));

const arrive = () =>
  act(() => {
    // The flag changes before the listeners run: a listener that still read false would see no
    // change and draw nothing new.
    mockReady = true;
    mockListeners.forEach((listener) => listener());
  });

// The catalogue files as the page's head hands them to the app.
beforeAll(() =>
  loadCatalogueFiles(async (language) => {
    const catalogue = ({ en, es, fr } as Record<string, unknown>)[language];
    return new TextEncoder().encode(JSON.stringify(catalogue)).buffer as ArrayBuffer;
  }),
);

afterEach(() => {
  clearDrawn();
  // The flag outlives a test; left true, the next one would start with the bar already drawn.
  mockReady = false;
  mockOpenNewBuild.mockClear();
});

describe('NewBuildOffer', () => {
  it('shows nothing until a new build takes over, then offers the reload, which only the reader starts', () => {
    const page = draw(<NewBuildOffer />);
    expect(page.textContent).toBe('');
    arrive();
    const bar = page.querySelector('[data-testid="new-build-offer"]');
    expect(bar?.getAttribute('role')).toBe('status');
    expect(bar?.textContent).toContain(en.qva.newBuildReady);
    expect(mockOpenNewBuild).not.toHaveBeenCalled();
    act(() => (page.querySelector('[data-testid="new-build-reload"]') as HTMLElement).click());
    expect(mockOpenNewBuild).toHaveBeenCalledTimes(1);
  });

  it('goes away for the rest of the visit when the reader says later', () => {
    const page = draw(<NewBuildOffer />);
    arrive();
    act(() => (page.querySelector('[data-testid="new-build-later"]') as HTMLElement).click());
    expect(page.textContent).toBe('');
    expect(mockOpenNewBuild).not.toHaveBeenCalled();
  });
});
