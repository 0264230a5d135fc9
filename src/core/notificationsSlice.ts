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
export const refreshNotif = createAsyncThunk('notifications/refreshNotif', async (_: void, { rejectWithValue }) => {
  const session = await readSession();
  if (!session) return null;
  let requests: typeof import('./PendingApprovals');
  try {
    // The request core comes with the first refresh, not with the store at start-up.
    requests = await import('./PendingApprovals');
  } catch (error) {
    logger.error('pending approvals not loaded:', error);
    throw error;
  }
  const outcome = await requests.fetchPendingApprovals(session.m_karyawan_id);
  // A failed request (logged where it failed) ends the refresh "failed"; any reply at all is what waits.
  if (outcome.kind === 'failed') return rejectWithValue(outcome.failure.kind);
  return outcome.kind === 'ok' ? outcome.value : null;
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
