// Linted as a file of src/reports: one feature takes nothing from another.
import { currentMonth } from '../frame/homeRequests';

export const month = currentMonth;
