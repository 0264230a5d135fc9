import { currentRootState, navigateTo } from '../../core/navigation';

/**
 * Back to the Absent tab the visit came from: the stack route "Absent" when the employee
 * opened it from a stack screen, else the tab inside "MainApp".
 */
export function returnToAbsent(): void {
  const routes = currentRootState()?.routes ?? [];
  if (routes.some((route) => route.name === 'Absent')) navigateTo('Absent');
  else navigateTo('MainApp', { screen: 'Absent' });
}
