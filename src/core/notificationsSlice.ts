import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logger } from './logger';
import type { PendingApprovals } from './PendingApprovals';
import { readSession } from './SessionRecord';

export interface NotificationsState {
  data: PendingApprovals;
  loading: 'idle' | 'loading' | 'failed';
  /** The refresh whose reply may still change the slice; older replies are dropped. */
  latestRequestId: string | null;
}

const initialState: NotificationsState = { data: {}, loading: 'idle', latestRequestId: null };

/** Fetches the signed-in employee's pending approvals anew; nobody waits for it. */
export const refreshNotif = createAsyncThunk('notifications/refreshNotif', async () => {
  const session = await readSession();
  if (!session) return null;
  try {
    // The request core comes with the first refresh, not with the store at start-up.
    const { fetchPendingApprovals } = await import('./PendingApprovals');
    return await fetchPendingApprovals(session.m_karyawan_id);
  } catch (error) {
    logger.error('Error:', error);
    throw error;
  }
});

const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    tambahData(state, action: PayloadAction<{ data: PendingApprovals }>) {
      state.data = action.payload.data;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(refreshNotif.pending, (state, action) => {
        state.loading = 'loading';
        state.data = {};
        state.latestRequestId = action.meta.requestId;
      })
      .addCase(refreshNotif.fulfilled, (state, action) => {
        // When refreshes overlap, only the one started last may write: an older reply that
        // arrives later would show requests already decided as still waiting.
        if (action.meta.requestId !== state.latestRequestId) return;
        state.loading = 'idle';
        state.data = action.payload ?? {};
      })
      .addCase(refreshNotif.rejected, (state, action) => {
        if (action.meta.requestId !== state.latestRequestId) return;
        state.loading = 'failed';
      });
  },
});

export const { tambahData } = notificationsSlice.actions;
export const notificationsReducer = notificationsSlice.reducer;
