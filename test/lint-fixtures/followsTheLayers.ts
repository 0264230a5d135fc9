// Linted as a file of src/reports: a feature may take from the layers below it.
import { ButtonComponent } from '../components/ButtonComponent';
import { logger } from '../core/logger';
import { push } from '../platform/push';

export const used = [ButtonComponent, logger, push];
