import { Palette } from '../../../library/theme/app_theme';
/** The microfilm gradient: coral to rose, left edge to right edge. */
export const MICROFILM_GRADIENT = `linear-gradient(to right, ${Palette.orangeFF9A5A}, ${Palette.redFF4D6D})`;
/** The booking forms' own gradient: pink to red, left edge to right edge. */
export const MICROFILM_BOOKING_GRADIENT = `linear-gradient(to right, ${Palette.redFF7EB3}, ${Palette.redFF3B30})`;
