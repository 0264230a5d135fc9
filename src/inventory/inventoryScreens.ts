// This folder's screens, loaded together as one module when the first of them opens.
export { StockOpname } from './sto/StockOpname';
export { InputSto } from './sto/InputSto';
export { ListInputSto } from './sto/ListInputSto';
export { Stock } from './sto/Stock';
export { AssetHome } from './asset/AssetHome';
export { AssetJenis } from './asset/AssetJenis';
export { ListPengajuanComp } from './asset/ListPengajuanComp';
