// This folder's screens, loaded together as one module when the first of them opens.
export { SuggestionSystem } from './suggestion/SuggestionSystem';
export { Assesment } from './assessment/Assesment';
export { ListSoal } from './assessment/ListSoal';
export { KritikPages } from './kritik/KritikPages';
export { ListData } from './kritik/ListData';
