/**
 * The colours the sign-in, home, catalogue and personal-centre pictures share: orange, yellow,
 * the brown of rims and marks, cream paper, white and the grey of empty frames.
 */
import { hex } from './png';

export const ORANGE = hex('#FF8400');
export const YELLOW = hex('#FFC95C');
export const BROWN = hex('#5F3018');
export const CREAM = hex('#FFF9EC');
export const WHITE = hex('#FFFFFF');
export const GREY = hex('#D0D5DC');
