// This folder's screens, loaded together as one module when the first of them opens.
export { ActivityProduksi } from './ActivityProduksi';
export { ListActivity } from './listActivity/ListActivity';
export { HomeActivityComp } from './HomeActivityComp';
export { ListHasilComp } from './ListHasilComp';
export { KanbanPage } from './KanbanPage';
