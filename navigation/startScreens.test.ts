import { ERootStackRoutes } from './routes';
import { preloadStartScreen, registerStartScreen } from './startScreens';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start screens', () => {
  it('fetches a registered screen, and nothing for one not registered; a failed fetch is no error', async () => {
    const comeback = jest.fn(() => Promise.reject(new Error('offline')));
    registerStartScreen(ERootStackRoutes.OnboardingComeback, comeback);
    preloadStartScreen(ERootStackRoutes.OnboardingComeback);
    preloadStartScreen(ERootStackRoutes.Legal);
    await flush();
    expect(comeback).toHaveBeenCalledTimes(1);
  });

  it('lets a screen registered again take the place of the earlier one', async () => {
    const first = jest.fn(() => Promise.resolve());
    const second = jest.fn(() => Promise.resolve());
    registerStartScreen(ERootStackRoutes.OnboardingStart, first);
    registerStartScreen(ERootStackRoutes.OnboardingStart, second);
    preloadStartScreen(ERootStackRoutes.OnboardingStart);
    await flush();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
