// Linted as a file of src/platform: the phone's adapters take nothing from the layers above.
import { logger } from '../core/logger';

export const sink = logger;
