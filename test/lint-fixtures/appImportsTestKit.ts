// Linted as a file of src/attendance/absent: a screen never loads a test kit.
import { settle } from './absentTestKit';

export const wait = settle;
