// Linted as a file of src/frame: what the app loads never reaches the fake back-end.
import { DEMO_EMPLOYEE } from '../../test/backend/seed';

export const employee = DEMO_EMPLOYEE;
