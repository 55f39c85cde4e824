/** The microfilm gradient: coral to rose, left edge to right edge. */
export const MICROFILM_GRADIENT = 'linear-gradient(to right, #FF9A5A, #FF4D6D)';
/** The booking forms' own gradient: pink to red, left edge to right edge. */
export const MICROFILM_BOOKING_GRADIENT = 'linear-gradient(to right, #FF7EB3, #FF3B30)';
