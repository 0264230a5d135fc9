/*
 * Holds one number, starting at 0, that its actions raise or lower by one or change by a given
 * amount.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const counterSlice = createSlice({
  name: 'counter',
  initialState: { value: 0 },
  reducers: {
    increment(state) {
      // Immer passes a draft, so this assignment produces a new state instead of changing the old
      // one.
      state.value += 1;
    },
    decrement(state) {
      state.value -= 1;
    },
    incrementByAmount(state, action: PayloadAction<number>) {
      // A negative payload lowers the value.
      state.value += action.payload;
    },
  },
});

export const { increment, decrement, incrementByAmount } = counterSlice.actions;
