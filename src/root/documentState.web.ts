// A browser twin: the page's language and title, which a phone has no counterpart for.
import { activeLanguage, onLanguageChange } from '@/i18n/translate';
import { navigationRef } from '@/navigation/navigation';
import { screenHeading } from '@/navigation/screenElements.web';

// A screen is drawn in the frames after its push or its language's change.
const FRAMES_TO_WAIT = 30;

/**
 * Keeps `<html lang>` on the active language, so a screen reader speaks the texts in it and the
 * browser hyphenates and translates them as what they are, and the page's title on the screen on
 * top ("Lavender – Quenvora Guide"), so a tab, the history and a screen reader name the page by
 * what it shows. Home, the bottom of the stack, bears the app's name alone.
 */
export function installDocumentState(): () => void {
  const appTitle = document.title;
  let pending = 0;
  const update = () => {
    cancelAnimationFrame(pending);
    document.documentElement.lang = activeLanguage();
    let frames = 0;
    const name = () => {
      const ready = navigationRef.isReady();
      const key = ready ? navigationRef.getRootState()?.routes.at(-1)?.key : undefined;
      const atHome = ready && !navigationRef.canGoBack();
      const heading = key === undefined || atHome ? null : screenHeading(key);
      const text = heading?.textContent?.trim() ?? '';
      if (text === '' && !atHome && ++frames < FRAMES_TO_WAIT) {
        pending = requestAnimationFrame(name);
        return;
      }
      document.title = text === '' ? appTitle : `${text} – ${appTitle}`;
    };
    // After the draw that the change brings.
    pending = requestAnimationFrame(name);
  };
  update();
  const stopLanguage = onLanguageChange(update);
  const stopStack = navigationRef.addListener('state', update);
  return () => {
    cancelAnimationFrame(pending);
    stopLanguage();
    stopStack();
  };
}
