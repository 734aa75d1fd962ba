import { makeTestStore } from '../../test/renderWithProviders';
import courseReducer, { initialState, selectIsCongratsModalVisible, setIsCongratsModalVisible } from './slice';

describe('courseSlice', () => {
  it.each([
    [false, true, true],
    [true, false, false],
    [true, true, true],
  ])('from %p, setIsCongratsModalVisible(%p) gives %p', (from, payload, to) => {
    expect(courseReducer({ isCongratsModalVisible: from }, setIsCongratsModalVisible(payload))).toEqual({
      isCongratsModalVisible: to,
    });
  });

  it('starts hidden in the store under "course" and is read there by the selector', () => {
    const { store } = makeTestStore();
    expect(store.getState().course).toEqual(initialState);
    expect(selectIsCongratsModalVisible(store.getState())).toBe(false);
    store.dispatch(setIsCongratsModalVisible(true));
    expect(selectIsCongratsModalVisible(store.getState())).toBe(true);
  });
});
