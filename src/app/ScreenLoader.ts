import type { ComponentType } from 'react';

import type { RouteName, TabName } from './RouteParams';

/**
 * Loads a route's screen module when the route is first opened, so that start-up evaluates only
 * the first screens however many routes the app has. Write each as
 * `() => (require('./Screen') as typeof import('./Screen')).Screen`: Metro evaluates a module on
 * its first require, and the cast keeps the screen's type.
 */
export type ScreenLoader = () => ComponentType<any>;

/** The screens a feature folder registers, by route or tab name. */
export type ScreenLoaders = Partial<Record<Exclude<RouteName, 'MainApp'> | TabName, ScreenLoader>>;
