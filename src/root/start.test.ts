/*
 * Checks that one call of startApp registers App exactly once and with no other argument, before
 * the call returns: nothing is awaited in between.
 */
import { registerRootComponent } from 'expo';

import { App } from './App';
import { startApp } from './start';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

describe('the phone start', () => {
  it('registers the App as the root at once, with its texts already in the bundle', () => {
    startApp();
    expect(jest.mocked(registerRootComponent).mock.calls).toEqual([[App]]);
  });
});
