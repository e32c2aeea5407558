import { registerRootComponent } from 'expo';

import { loadCatalogueFiles } from '@/i18n/catalogueFiles';
import { clearDrawn, draw } from '@/testing/dom';

import { AppOverShell, PAGE_SHELL_ID, startApp } from './start.web';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('@/i18n/catalogueFiles', () => ({ loadCatalogueFiles: jest.fn() }));
jest.mock('@/offline/offlineWorker', () => ({ registerOfflineWorker: jest.fn() }));
jest.mock('@/ui/web/faceWarmup.web', () => ({ layOutTextFacesWhenIdle: jest.fn() }));
jest.mock('./App', () => ({ App: () => <p>Home</p> }));

describe('the browser start', () => {
  afterEach(clearDrawn);

  it('registers the app only once the three catalogues have arrived', async () => {
    let arrive: () => void = () => {};
    jest.mocked(loadCatalogueFiles).mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    startApp();
    await Promise.resolve();
    expect(registerRootComponent).not.toHaveBeenCalled();
    arrive();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(jest.mocked(registerRootComponent).mock.calls).toEqual([[AppOverShell]]);
  });

  it("takes the page's own first paint away in the app's first draw", () => {
    const shell = document.createElement('div');
    shell.id = PAGE_SHELL_ID;
    document.body.appendChild(shell);
    const page = draw(<AppOverShell />);
    expect(document.getElementById(PAGE_SHELL_ID)).toBeNull();
    expect(page.textContent).toBe('Home');
  });
});
