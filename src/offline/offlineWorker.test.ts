/*
 * Checks that the phone build's calls do nothing: after all of them no build is on offer and the
 * listener is uncalled.
 */
import {
  newBuildReady,
  openNewBuild,
  registerOfflineWorker,
  subscribeToNewBuild,
} from './offlineWorker';

describe('the phone build', () => {
  it('has no worker, and never offers another build under the reader', () => {
    const listener = jest.fn();
    subscribeToNewBuild(listener);
    registerOfflineWorker();
    openNewBuild();
    expect(newBuildReady()).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });
});
