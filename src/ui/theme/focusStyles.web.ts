// A browser twin: the keyboard's focus ring, which phones draw themselves.
import { addPageStyle } from '../web/pageStyle.web';
import { colors } from './theme';

/**
 * The focus ring of every control in the browser: a light band hugging the control, then a dark
 * band outside it, so one of the two stands out on black buttons, on light cards and on the
 * systems' colours alike. Shown for the keyboard only (`:focus-visible`), as browsers do. Scrolling
 * areas that take focus draw the same ring inside their edge, where no parent clips it.
 */
const css = `
:focus-visible {
  outline: 3px solid ${colors.focusRing} !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px ${colors.focusHalo} !important;
}
[data-focus-ring="inside"]:focus-visible {
  outline-offset: -5px !important;
  box-shadow: inset 0 0 0 2px ${colors.focusHalo} !important;
}
`;

/**
 * A browser shows a text field's focus as "visible" however it was reached, a tap included, and the
 * square ring then stands around the rounded field that already marks its focus with its own
 * outline. The ring is for the keyboard: the page notes which of the two a reader used last, and a
 * field reached by a pointer or a finger draws no ring.
 */
const fieldCss = `
html[data-input="pointer"] input:focus-visible,
html[data-input="pointer"] textarea:focus-visible {
  outline: none !important;
  box-shadow: none !important;
}
`;

/**
 * What a pointer resting on a control shows: a card, a row or a chip dims a little; a link or a
 * block without a fill of its own (`data-hover="tint"`) takes a faint tint of the accent. Only
 * where the device has a pointer that can rest: a finger would leave the state stuck on.
 */
const hoverCss = `
@media (hover: hover) {
  [data-press-area]:hover, [role="radio"]:hover { filter: brightness(0.95); }
  [data-hover="tint"]:hover { filter: none; background-color: ${colors.hoverTint} !important; }
}
`;

function noteInputKind(): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  const note = (kind: string) => () => {
    if (root.dataset.input !== kind) root.dataset.input = kind;
  };
  document.addEventListener('pointerdown', note('pointer'), true);
  document.addEventListener('keydown', note('keyboard'), true);
}

addPageStyle('focus-ring', css + fieldCss + hoverCss);
noteInputKind();
