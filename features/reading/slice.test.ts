/*
 * Runs the packet reducer in a real store and reads it back through selectPacket, from the empty
 * start through two shown articles to the cleared state.
 */
import { configureStore } from '@reduxjs/toolkit';

import reducer, { selectPacket, setActivePacket, setCurrentPacket } from './slice';

/**
 * The key must be packet, because selectPacket reads that key and falls back to the initial value
 * without it.
 */
const makePacketStore = () => configureStore({ reducer: { packet: reducer } });

describe('packetSlice', () => {
  it('starts with no article open', () => {
    expect(selectPacket(makePacketStore().getState())).toEqual({ id: 0, isConsideredRead: false, title: '' });
  });

  it('replaces all three fields when the frame shows an article and clears them when it goes', () => {
    const store = makePacketStore();
    // setCurrentPacket is a thunk, which configureStore's default middleware runs; setActivePacket
    // below is a plain action.
    store.dispatch(setCurrentPacket({ id: 7915, isConsideredRead: false, title: 'Tea time' }));
    expect(selectPacket(store.getState())).toEqual({ id: 7915, isConsideredRead: false, title: 'Tea time' });
    store.dispatch(setActivePacket({ id: 7933, isConsideredRead: true, title: 'Rain' }));
    expect(selectPacket(store.getState())).toEqual({ id: 7933, isConsideredRead: true, title: 'Rain' });
    store.dispatch(setCurrentPacket({ id: 0, isConsideredRead: false, title: '' }));
    expect(selectPacket(store.getState())).toEqual({ id: 0, isConsideredRead: false, title: '' });
  });
});
