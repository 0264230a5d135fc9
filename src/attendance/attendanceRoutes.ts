import type { ScreenLoaders } from '../app/ScreenLoader';

// This folder's screens by route name; routes missing here still show their placeholder.
export const attendanceRoutes: ScreenLoaders = {
  Absent: () => (require('./absent/Absent') as typeof import('./absent/Absent')).Absent,
  Permit: () => (require('./permit/Permit') as typeof import('./permit/Permit')).Permit,
  DataPermit: () => (require('./permit/DataPermit') as typeof import('./permit/DataPermit')).DataPermit,
  Employee: () => (require('./employee/Employee') as typeof import('./employee/Employee')).Employee,
};
