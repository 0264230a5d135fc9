// Linted as a file of src/core: the core takes nothing from the widgets.
import { ButtonComponent } from '../components/ButtonComponent';

export const button = ButtonComponent;
