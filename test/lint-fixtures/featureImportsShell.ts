// Linted as a file of src/budget: a feature takes nothing from the shell above it.
import { store } from '../app/store';

export const shared = store;
