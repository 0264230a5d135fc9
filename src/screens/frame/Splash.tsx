/*
 * Makes the Splash screen from the shared placeholder factory.
 */
import { placeholderFor } from '../../app/placeholderRoutes';

export const Splash = placeholderFor('Splash');
