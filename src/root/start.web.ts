// A browser twin: the start waits for the catalogue files, which a phone has in its bundle.
import { registerRootComponent } from 'expo';
import { createElement, useLayoutEffect } from 'react';

import { loadCatalogueFiles } from '@/i18n/catalogueFiles';
import { registerOfflineWorker } from '@/offline/offlineWorker';
import { layOutTextFacesWhenIdle } from '@/ui/web/faceWarmup.web';

import { App } from './App';

/** The element the page paints the home picture and logo in until the app draws (tools/web/shell.js). */
export const PAGE_SHELL_ID = 'home-shell';

/**
 * The App, taking the page's own first paint away in the commit of its first draw: before the
 * frame that shows Home, so neither covers the other and the window is never empty between them.
 */
export function AppOverShell() {
  useLayoutEffect(() => document.getElementById(PAGE_SHELL_ID)?.remove(), []);
  return createElement(App);
}

/**
 * Starts the app in a browser once its three catalogues have arrived (the page began fetching them
 * beside the bundle), so every screen draws in its language from the first frame.
 */
export function startApp(): void {
  void loadCatalogueFiles().then(() => {
    registerRootComponent(AppOverShell);
    registerOfflineWorker();
    layOutTextFacesWhenIdle();
  });
}
