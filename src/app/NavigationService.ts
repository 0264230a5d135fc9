import { goBack, navigateTo, setRootNavigator, type RootNavigator } from '../core/navigation';
import type { AnyRouteName, ParamsOf } from '../core/RouteParams';

/** Navigation for code that is not a screen (push messages). */
export const NavigationService = {
  setTopLevelNavigator(navigator: RootNavigator | null): void {
    setRootNavigator(navigator);
  },
  navigate<N extends AnyRouteName>(name: N, params?: ParamsOf<N>): void {
    navigateTo(name, params);
  },
  goBack(): void {
    goBack();
  },
};
