// This folder's screens, loaded together as one module when the first of them opens.
export { OperationalBudget } from './lists/OperationalBudget';
export { AddDocumentAdvance } from './add/AddDocumentAdvance';
export { PengajuanPenyelesaian } from './settlement/PengajuanPenyelesaian';
export { PengajuanDetails } from './details/PengajuanDetails';
export { KlaimDetails } from './details/KlaimDetails';
