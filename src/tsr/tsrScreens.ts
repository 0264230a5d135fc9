// This folder's screens, loaded together as one module when the first of them opens.
export { TsrPage } from './TsrPage';
export { ListTsr } from './ListTsr';
export { ActivityOverviewComp } from './ActivityOverviewComp';
