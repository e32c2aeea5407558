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

// Longest the start waits for the page's pictures to be shown: a frame or two of a slow phone. A tab
// opened in the background has no frames, and must not wait for one.
const SHELL_PAINT_WAIT_MS = 50;

/**
 * Resolves once the page's own Home pictures that have arrived are on screen, or at once when the
 * page has none. On a phone network they are painted seconds before the app is ready; on a fast
 * one the bundle can be ready first, and drawing over them before they were ever painted would
 * make the app's own draw the first sight of Home instead of the page's. A picture still on its
 * way is not waited for.
 */
export async function shellShown(): Promise<void> {
  const shell = document.getElementById(PAGE_SHELL_ID);
  if (!shell) return;
  const arrived = [...shell.querySelectorAll('img')].filter((picture) => picture.complete);
  await Promise.all(arrived.map((picture) => picture.decode().catch(() => undefined)));
  // After the next frame is painted: a task queued from the frame's own callback runs after it.
  await new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, SHELL_PAINT_WAIT_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }, 0),
    );
  });
}

/**
 * Starts the app in a browser once its three catalogues have arrived (the page began fetching them
 * beside the bundle), so every screen draws in its language from the first frame.
 */
export function startApp(): void {
  void loadCatalogueFiles()
    .then(shellShown)
    .then(() => {
      registerRootComponent(AppOverShell);
      registerOfflineWorker();
      layOutTextFacesWhenIdle();
    });
}
