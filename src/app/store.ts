import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { salesRevenueSlice } from '../reports/salesRevenueSlice';
import { counterSlice } from './counterSlice';
import { notificationsReducer } from './notificationsSlice';

export function createStore() {
  return configureStore({
    reducer: {
      counter: counterSlice.reducer,
      notifications: notificationsReducer,
      salesRevenue: salesRevenueSlice.reducer,
    },
  });
}

/** The app's one store, made when the code loads; nothing of it is persisted. */
export const store = createStore();

export type AppStore = ReturnType<typeof createStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
