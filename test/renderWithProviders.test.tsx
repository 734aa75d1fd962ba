import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '../app/hooks';
import { increment, selectValue } from '../state/counterSlice';
import { makeTestStore, renderWithProviders, waitForRestore } from './renderWithProviders';

function Counter() {
  const value = useAppSelector(selectValue);
  const dispatch = useAppDispatch();
  return (
    <Pressable accessibilityRole="button" onPress={() => dispatch(increment())}>
      <Text>{`count ${value}`}</Text>
    </Pressable>
  );
}

describe('renderWithProviders', () => {
  it('renders inside the store provider, starting from the preloaded state', async () => {
    const { store } = renderWithProviders(<Counter />, { preloadedState: { counter: { value: 4 } } });
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('count 5')).toBeTruthy();
    expect(store.getState().counter.value).toBe(5);
  });

  it('starts every test from empty storage, whatever the last one stored', async () => {
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    const { store, persistor } = makeTestStore();
    await waitForRestore(persistor);
    expect(store.getState().counter.value).toBe(0);
  });
});
