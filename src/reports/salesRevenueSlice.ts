import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import type { RevenuePoRecord } from './salesRequests';

export interface SalesRevenueState {
  openModal: boolean;
  /** The customer detail's PO records. */
  dataDetail: RevenuePoRecord[];
  loading: boolean;
}

const initialState: SalesRevenueState = { openModal: false, dataDetail: [], loading: false };

/** The sales-revenue detail modal's state, shared by the sales-revenue screens. */
export const salesRevenueSlice = createSlice({
  name: 'salesRevenue',
  initialState,
  reducers: {
    openModalDetail(state) {
      state.openModal = true;
    },
    closeModalDetail(state) {
      state.openModal = false;
    },
    openLoadingModalDetail(state) {
      state.loading = true;
    },
    closeLoadingModalDetail(state) {
      state.loading = false;
    },
    getDataDetail(state, action: PayloadAction<RevenuePoRecord[]>) {
      state.dataDetail = action.payload;
    },
  },
});

export const { openModalDetail, closeModalDetail, openLoadingModalDetail, closeLoadingModalDetail, getDataDetail } =
  salesRevenueSlice.actions;

/** Where the central store keeps this slice. */
export interface SalesRevenueRoot {
  salesRevenue: SalesRevenueState;
}

/** Reads the sales-revenue slice of the central store. */
export function useSalesRevenue<T>(pick: (state: SalesRevenueState) => T): T {
  return useSelector((state: SalesRevenueRoot) => pick(state.salesRevenue));
}
