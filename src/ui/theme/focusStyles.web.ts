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

addPageStyle('focus-ring', css);
