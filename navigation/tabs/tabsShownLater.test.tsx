import { act, fireEvent, screen } from '@testing-library/react-native';

import { ERootStackRoutes } from '../routes';
import { hiddenToo, renderLinkedOverTabs } from './linkedOverTabsTestKit';
import { releaseTabsBelow } from './tabsBelow';

jest.mock('../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: jest.fn() }) }));

const settleTabs = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

describe('the tabs under a linked screen', () => {
  it('are drawn when the way back leads to them, not before', async () => {
    renderLinkedOverTabs([ERootStackRoutes.BottomTabStack, ERootStackRoutes.Article]);
    expect(await screen.findByText('Linked screen')).toBeOnTheScreen();
    expect(screen.getByTestId('TabsNotShownYet', hiddenToo)).toBeOnTheScreen();
    expect(screen.queryByTestId('BottomNav-Home', hiddenToo)).toBeNull();

    fireEvent.press(screen.getByTestId('LinkedBack'));
    expect(await screen.findByTestId('BottomNav-Home')).toBeOnTheScreen();
    expect(screen.getByTestId('BottomNav-Explore')).toBeOnTheScreen();
    expect(screen.queryByTestId('TabsNotShownYet', hiddenToo)).toBeNull();
    await settleTabs();
  });

  // Last: the release holds for the app's life.
  it('are drawn below the linked screen once it has drawn its content, and at once later on', async () => {
    renderLinkedOverTabs([ERootStackRoutes.BottomTabStack, ERootStackRoutes.Article]);
    expect(await screen.findByText('Linked screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('BottomNav-Home', hiddenToo)).toBeNull();
    act(() => {
      releaseTabsBelow();
    });
    expect(await screen.findByTestId('BottomNav-Home', hiddenToo)).toBeOnTheScreen();
    expect(screen.getByText('Linked screen')).toBeOnTheScreen();
    await settleTabs();
    screen.unmount();

    renderLinkedOverTabs([ERootStackRoutes.BottomTabStack]);
    expect(await screen.findByTestId('BottomNav-Home')).toBeOnTheScreen();
    expect(screen.queryByTestId('TabsNotShownYet', hiddenToo)).toBeNull();
    await settleTabs();
  });
});
