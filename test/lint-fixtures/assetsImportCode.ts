// Linted as a file of src/assets/img: the pictures take nothing from the code.
import { FONT_BOLD } from '../../components/theme';

export const font = FONT_BOLD;
