import { Home } from '../screens/frame/Home';
import { Login } from '../screens/frame/Login';
import { Splash } from '../screens/frame/Splash';
import { placeholderFor, tabPlaceholders } from './placeholderRoutes';

// The screens that the navigators take from one index; the others come from their own modules.
export { Home, Login, Splash };
export const Employee = tabPlaceholders.Employee;
export const Permit = tabPlaceholders.Permit;
export const DataPermit = placeholderFor('DataPermit');
export const PricingPolicy = placeholderFor('PricingPolicy');
export const DetailPP = placeholderFor('PricingPolicyDetail');
export const OperationalBudget = placeholderFor('Operational Budget');
export const StockOpname = placeholderFor('StockOpname');
export const InputSto = placeholderFor('InputSto');
export const ListInputSto = placeholderFor('ListInputSto');
export const Stock = placeholderFor('Stock');
