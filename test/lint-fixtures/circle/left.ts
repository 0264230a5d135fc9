// Imports right.ts, which imports this file back.
import { right } from './right';

export const left = (): string => `left of ${right()}`;
