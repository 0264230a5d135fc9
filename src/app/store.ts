import { configureStore, type Reducer } from '@reduxjs/toolkit';

import { notificationsReducer } from '../core/notificationsSlice';
import type { SharedState } from '../core/storeHooks';
import { salesRevenueSlice, type SalesRevenueRoot } from '../reports/salesRevenueSlice';

type SliceReducers<S> = { [K in keyof S]: Reducer<S[K]> };

export function createStore() {
  return configureStore({
    reducer: {
      notifications: notificationsReducer,
      salesRevenue: salesRevenueSlice.reducer,
      // Each feature reads the store through the shape it declares: the store must hold them all.
    } satisfies SliceReducers<SharedState & SalesRevenueRoot>,
  });
}

/** The app's one store, made when the code loads; nothing of it is persisted. */
export const store = createStore();

export type AppStore = ReturnType<typeof createStore>;
export type RootState = ReturnType<AppStore['getState']>;
