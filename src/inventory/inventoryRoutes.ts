import { screensOf, type ScreenLoaders } from '../core/ScreenLoader';

const screens = screensOf(() => import('./inventoryScreens'));

// This folder's screens by route name; the first of them to open loads them all.
export const inventoryRoutes: ScreenLoaders = {
  StockOpname: screens((m) => m.StockOpname),
  InputSto: screens((m) => m.InputSto),
  ListInputSto: screens((m) => m.ListInputSto),
  Stock: screens((m) => m.Stock),
  asset: screens((m) => m.AssetHome),
  jenisAsset: screens((m) => m.AssetJenis),
  listPengajuanAsset: screens((m) => m.ListPengajuanComp),
};
