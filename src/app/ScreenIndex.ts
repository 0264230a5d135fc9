import { screenFor, startLoaderFor, tabScreenFor } from './RouterScreens';

// The screens that the navigators take from one index; the others come from their own folders'
// route maps. Splash and Login come with the entry; every other one is a component that loads
// its module when first drawn, so that naming a screen here loads nothing.
export const ScreenIndex = {
  Splash: startLoaderFor('Splash'),
  Login: startLoaderFor('Login'),
  Home: tabScreenFor('Beranda'),
  Employee: tabScreenFor('Employee'),
  Permit: tabScreenFor('Permit'),
  DataPermit: screenFor('DataPermit'),
  PricingPolicy: screenFor('PricingPolicy'),
  DetailPP: screenFor('PricingPolicyDetail'),
  OperationalBudget: screenFor('Operational Budget'),
  StockOpname: screenFor('StockOpname'),
  InputSto: screenFor('InputSto'),
  ListInputSto: screenFor('ListInputSto'),
  Stock: screenFor('Stock'),
};
