import { loaderFor, tabLoaderFor } from './RouterScreens';

// The screens that the navigators take from one index; the others come from their own folders'
// route maps. Each is a loader, so that naming a screen here does not load it.
export const ScreenIndex = {
  Splash: loaderFor('Splash'),
  Login: loaderFor('Login'),
  Home: tabLoaderFor('Beranda'),
  Employee: tabLoaderFor('Employee'),
  Permit: tabLoaderFor('Permit'),
  DataPermit: loaderFor('DataPermit'),
  PricingPolicy: loaderFor('PricingPolicy'),
  DetailPP: loaderFor('PricingPolicyDetail'),
  OperationalBudget: loaderFor('Operational Budget'),
  StockOpname: loaderFor('StockOpname'),
  InputSto: loaderFor('InputSto'),
  ListInputSto: loaderFor('ListInputSto'),
  Stock: loaderFor('Stock'),
};
