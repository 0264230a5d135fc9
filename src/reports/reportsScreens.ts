// This folder's screens, loaded together as one module when the first of them opens.
export { ReportPage } from './ReportPage';
export { MenuPengiriman } from './MenuPengiriman';
export { SalesTargetPage } from './SalesTargetPage';
export { SalesPipelinePage } from './SalesPipelinePage';
export { SalesRevenuePage } from './SalesRevenuePage';
export { Cashin } from './cashin/Cashin';
export { OrderPeriod } from './orderPeriod/OrderPeriod';
