// Linted as a file of src/components: a widget takes nothing from a feature.
import { searchRows } from '../frame/ModalNotif';

export const search = searchRows;
