// Linted as a file of src/reports: one feature takes nothing from another.
import { getVersion } from '../frame/homeRequests';

export const version = getVersion;
