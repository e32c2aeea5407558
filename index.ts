import { registerRootComponent } from 'expo';

// Importing the language layer first parses the catalogues and fixes the device language
// before the root component is registered, so no screen can draw before its language is known.
import '@/i18n/translate';
import { App } from '@/root/App';
import { registerOfflineWorker } from '@/offline/offlineWorker';

registerRootComponent(App);
registerOfflineWorker();
