/*
 * Makes the Login screen from the shared placeholder factory.
 */
import { placeholderFor } from '../../app/placeholderRoutes';

export const Login = placeholderFor('Login');
