/*
 * Drives the browser start one wait at a time: the catalogues, the decoding of the shell's
 * pictures, then a frame and the task after it. The modules around the start are mocked, so a test
 * decides when each wait ends and looks at registerRootComponent, or at the promise of shellShown,
 * in between. Tests that measure the frame or its time limit use fake timers, and the shell is
 * built by hand in the document, so both are undone after each test.
 */
import { registerRootComponent } from 'expo';

import { loadCatalogueFiles } from '@/i18n/catalogueFiles';
import { clearDrawn, draw } from '@/testing/dom';

import { AppOverShell, PAGE_SHELL_ID, shellShown, startApp } from './start.web';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('@/i18n/catalogueFiles', () => ({ loadCatalogueFiles: jest.fn() }));
jest.mock('@/offline/offlineWorker', () => ({ registerOfflineWorker: jest.fn() }));
jest.mock('@/ui/web/faceWarmup.web', () => ({ layOutTextFacesWhenIdle: jest.fn() }));
jest.mock('./App', () => ({ App: () => <p>Home</p> }));

/** The page's shell with one picture, `complete` as given, whose decode the test settles. */
function shellWithPicture(complete: boolean) {
  const shell = document.createElement('div');
  shell.id = PAGE_SHELL_ID;
  const picture = document.createElement('img');
  // An image's `complete` is a getter without a setter, so it cannot be assigned; an own property
  // on this element hides it.
  Object.defineProperty(picture, 'complete', { value: complete });
  let decoded: () => void = () => {};
  picture.decode = jest.fn(() => new Promise<void>((resolve) => (decoded = resolve)));
  shell.appendChild(picture);
  document.body.appendChild(shell);
  // Looks `decoded` up when called: it does nothing until decode() has run and put its promise's
  // resolve there, so a test must let the start reach the decode first.
  return { picture, decoded: () => decoded() };
}

const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  // Goes through a few microtask turns, enough for the callback above to run if the promise has
  // settled, without moving the fake clock. A promise that waits for a timer therefore still reads
  // as false.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return done;
};

describe('the browser start', () => {
  afterEach(() => {
    clearDrawn();
    document.getElementById(PAGE_SHELL_ID)?.remove();
    jest.useRealTimers();
    jest.mocked(registerRootComponent).mockClear();
  });

  it('registers the app only once the three catalogues have arrived', async () => {
    let arrive: () => void = () => {};
    jest.mocked(loadCatalogueFiles).mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    startApp();
    await Promise.resolve();
    expect(registerRootComponent).not.toHaveBeenCalled();
    arrive();
    // There is no shell here, so after the catalogues the chain is made of promise callbacks
    // alone, and a real timer's task runs after them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(jest.mocked(registerRootComponent).mock.calls).toEqual([[AppOverShell]]);
  });

  it("draws only once the page's arrived pictures are decoded and a frame has been painted", async () => {
    jest.useFakeTimers();
    const { decoded } = shellWithPicture(true);
    jest.mocked(loadCatalogueFiles).mockResolvedValue(undefined);
    startApp();
    // Longer than a frame, yet nothing is registered: the frame is asked for only after the
    // decode, so time alone cannot stand in for it.
    await jest.advanceTimersByTimeAsync(20);
    expect(registerRootComponent).not.toHaveBeenCalled();
    decoded();
    await jest.advanceTimersByTimeAsync(0);
    expect(registerRootComponent).not.toHaveBeenCalled();
    // The frame, then the task after it.
    await jest.advanceTimersByTimeAsync(17);
    // The 17 ms just passed are far short of the 50 ms limit, so it was the frame and not the
    // fallback timer that let the registration through.
    expect(jest.mocked(registerRootComponent).mock.calls).toEqual([[AppOverShell]]);
  });

  it.each([
    ['there is no shell', false, false],
    ['its picture is still on its way', true, false],
  ])('does not wait for a picture when %s', async (_, withShell, complete) => {
    jest.useFakeTimers();
    const picture = withShell ? shellWithPicture(complete).picture : undefined;
    const shown = shellShown();
    // The second case needs this time: with no arrived picture the decode step is empty, but the
    // wait for a frame remains. With no shell the promise has settled already.
    await jest.advanceTimersByTimeAsync(17);
    expect(await settled(shown)).toBe(true);
    if (picture) expect(picture.decode).not.toHaveBeenCalled();
  });

  it('does not wait for a frame that never comes, as in a tab opened in the background', async () => {
    jest.useFakeTimers();
    // Gives back a handle and drops the callback, which leaves the fallback timer as the one way
    // for the promise to settle.
    const frame = jest.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    const { decoded } = shellWithPicture(true);
    const shown = shellShown();
    decoded();
    // The fallback timer starts once the decode has settled, which the async advance allows before
    // it moves the clock. So 49 ms leave the promise waiting, and one more makes the 50.
    await jest.advanceTimersByTimeAsync(49);
    expect(await settled(shown)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await settled(shown)).toBe(true);
    frame.mockRestore();
  });

  it("takes the page's own first paint away in the app's first draw", () => {
    const shell = document.createElement('div');
    shell.id = PAGE_SHELL_ID;
    document.body.appendChild(shell);
    const page = draw(<AppOverShell />);
    // Nothing is awaited after the draw: the removal is a layout effect, which runs in the commit
    // itself.
    expect(document.getElementById(PAGE_SHELL_ID)).toBeNull();
    expect(page.textContent).toBe('Home');
  });
});
