import { registerRootComponent } from 'expo';

import { registerOfflineWorker } from '@/offline/offlineWorker';

import { App } from './App';

/**
 * Starts the app: on a phone at once, since its texts are inside the bundle. The device language
 * is read at the first text drawn, so no screen draws before its language is known.
 */
export function startApp(): void {
  registerRootComponent(App);
  registerOfflineWorker();
}
