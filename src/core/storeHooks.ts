import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import type { NotificationsState } from './notificationsSlice';

/**
 * The part of the central store that more than one feature reads. The shell's store holds it
 * beside the slices a single feature keeps for itself, which that feature reads through its own
 * hook.
 */
export interface SharedState {
  notifications: NotificationsState;
}

export type AppDispatch = ThunkDispatch<SharedState, undefined, UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<SharedState>();
