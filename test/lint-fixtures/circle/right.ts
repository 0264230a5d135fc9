// Imports left.ts, which imports this file back.
import { left } from './left';

export const right = (): string => (left.length > 0 ? 'right' : '');
