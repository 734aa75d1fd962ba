import { act, screen } from '@testing-library/react-native';

import { ERootStackRoutes } from '../routes';
import { TABS_BELOW_LATEST_MS } from './BottomTabNavigator';
import { hiddenToo, renderLinkedOverTabs } from './linkedOverTabsTestKit';

jest.mock('../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: jest.fn() }) }));

// A file of its own: the fake clock and the release of the other cases stay apart.
describe('the tabs under a linked screen', () => {
  it('are drawn below a linked screen that never reports its content, after a while', async () => {
    jest.useFakeTimers();
    try {
      await drawnAfterAWhile();
    } finally {
      screen.unmount();
      jest.useRealTimers();
    }
  });
});

async function drawnAfterAWhile() {
  renderLinkedOverTabs([ERootStackRoutes.BottomTabStack, ERootStackRoutes.Article]);
  expect(await screen.findByText('Linked screen')).toBeOnTheScreen();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(TABS_BELOW_LATEST_MS - 100);
  });
  expect(screen.queryByTestId('BottomNav-Home', hiddenToo)).toBeNull();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
  expect(screen.getByTestId('BottomNav-Home', hiddenToo)).toBeOnTheScreen();
  // Still below: the linked screen stays on top.
  expect(screen.getByText('Linked screen')).toBeOnTheScreen();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}
