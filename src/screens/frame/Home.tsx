/*
 * Makes the Home screen from the shared placeholder factory.
 */
import { placeholderFor } from '../../app/placeholderRoutes';

export const Home = placeholderFor('Home');
