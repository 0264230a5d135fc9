/*
 * The placeholder is made for `Lupa_Password`, with the underscore.
 */
import { placeholderFor } from '../../app/placeholderRoutes';

export const LupaPassword = placeholderFor('Lupa_Password');
