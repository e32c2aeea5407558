// A browser twin: the start waits for the catalogue files, which a phone has in its bundle.
import { registerRootComponent } from 'expo';

import { loadCatalogueFiles } from '@/i18n/catalogueFiles';
import { registerOfflineWorker } from '@/offline/offlineWorker';
import { layOutTextFacesWhenIdle } from '@/ui/web/faceWarmup.web';

import { App } from './App';

/**
 * Starts the app in a browser once its three catalogues have arrived (the page began fetching them
 * beside the bundle), so every screen draws in its language from the first frame.
 */
export function startApp(): void {
  void loadCatalogueFiles().then(() => {
    registerRootComponent(App);
    registerOfflineWorker();
    layOutTextFacesWhenIdle();
  });
}
