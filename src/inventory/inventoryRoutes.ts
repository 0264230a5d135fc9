import type { ScreenLoaders } from '../app/ScreenLoader';

// This folder's screens by route name; routes missing here still show their placeholder.
export const inventoryRoutes: ScreenLoaders = {
  StockOpname: () => (require('./sto/StockOpname') as typeof import('./sto/StockOpname')).StockOpname,
  InputSto: () => (require('./sto/InputSto') as typeof import('./sto/InputSto')).InputSto,
  ListInputSto: () => (require('./sto/ListInputSto') as typeof import('./sto/ListInputSto')).ListInputSto,
  Stock: () => (require('./sto/Stock') as typeof import('./sto/Stock')).Stock,
  asset: () => (require('./asset/AssetHome') as typeof import('./asset/AssetHome')).AssetHome,
  jenisAsset: () => (require('./asset/AssetJenis') as typeof import('./asset/AssetJenis')).AssetJenis,
  listPengajuanAsset: () =>
    (require('./asset/ListPengajuanComp') as typeof import('./asset/ListPengajuanComp')).ListPengajuanComp,
};
