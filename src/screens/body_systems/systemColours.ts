/**
 * Text drawn on a system's own colour. Pure black: on the two darkest system colours (#8889BA and
 * #939598) the theme's text colour falls just short of a 4.5 contrast ratio; black stays above 6.
 */
export const textOnSystemColour = '#000000';
