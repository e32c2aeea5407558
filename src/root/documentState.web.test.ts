import { changeLanguage } from '@/i18n/translate';

import { installDocumentState } from './documentState';

const mockStack = { keys: ['Home-1'], listeners: new Set<() => void>() };
jest.mock('@/navigation/navigation', () => ({
  navigationRef: {
    isReady: () => true,
    canGoBack: () => mockStack.keys.length > 1,
    getRootState: () => ({ routes: mockStack.keys.map((key) => ({ key })) }),
    addListener: (_: string, listener: () => void) => {
      mockStack.listeners.add(listener);
      return () => mockStack.listeners.delete(listener);
    },
  },
}));

function push(key: string, heading: string) {
  const screen = document.createElement('div');
  screen.dataset.screen = key;
  screen.innerHTML = `<div role="heading">${heading}</div>`;
  document.body.appendChild(screen);
  mockStack.keys.push(key);
  // Called last, when both the heading and the key are in place for the update to find.
  for (const listener of mockStack.listeners) listener();
}

/**
 * Fake frames come every 16 ms, so this runs about six, well below the 30 the title waits for a
 * heading.
 */
const frames = () => jest.advanceTimersByTime(100);

describe('the page’s language and title', () => {
  let stop: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    // Set before installing, which reads the title once and keeps it as the app's name.
    document.title = 'Quenvora Guide';
    stop = installDocumentState();
  });
  afterEach(() => {
    stop();
    changeLanguage('en');
    jest.useRealTimers();
  });

  it('names the page by the screen on top, and Home by the app alone', () => {
    frames();
    expect(document.title).toBe('Quenvora Guide');
    push('DictionaryEntry-2', 'Lavande');
    frames();
    expect(document.title).toBe('Lavande – Quenvora Guide');
    // The popped screen's element stays in the page; the title goes back because one key left
    // means Home.
    mockStack.keys.pop();
    for (const listener of mockStack.listeners) listener();
    frames();
    expect(document.title).toBe('Quenvora Guide');
  });

  it('declares the active language on the page, following each change', () => {
    expect(document.documentElement.lang).toBe('en');
    changeLanguage('fr');
    expect(document.documentElement.lang).toBe('fr');
    changeLanguage('es');
    expect(document.documentElement.lang).toBe('es');
  });
});
