import { createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { number, record } from '../utils/schema';

export interface CounterState {
  value: number;
}

const initialState: CounterState = { value: 0 };

/** What a restored "counter" document must look like. */
export const counterShape = record<CounterState>({ value: number() });

export const counterSlice = createSlice({
  name: 'counter',
  initialState,
  reducers: {
    increment(state) {
      state.value += 1;
    },
    decrement(state) {
      state.value -= 1;
    },
    incrementByAmount(state, action: PayloadAction<number>) {
      state.value += action.payload;
    },
  },
});

export const { increment, decrement, incrementByAmount } = counterSlice.actions;

export const INCREMENT_DELAY_MS = 1000;

/** Adds the amount one second later. */
export const incrementAsync =
  (amount: number): ThunkAction<void, unknown, unknown, UnknownAction> =>
  (dispatch) => {
    setTimeout(() => dispatch(incrementByAmount(amount)), INCREMENT_DELAY_MS);
  };

export const selectValue = (state: { counter: CounterState }) => state.counter.value;

export default counterSlice.reducer;
