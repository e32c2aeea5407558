// Browser only: the page rules react-native-web's styles cannot say, for the browser twins.
/**
 * Adds a style sheet of the app's own to the page, once under its `id`: the rules
 * react-native-web's styles cannot say (pseudo-classes, attribute selectors). Outside a page it
 * does nothing.
 */
export function addPageStyle(id: string, css: string): void {
  if (typeof document === 'undefined' || document.getElementById(id) !== null) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  document.head.appendChild(style);
}
