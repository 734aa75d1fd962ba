import { ERootStackRoutes } from './routes';
import { preloadStartScreen, registerStartScreen } from './startScreens';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start screens', () => {
  it('fetches a registered screen, and nothing for one not registered; a failed fetch settles, as no error', async () => {
    const comeback = jest.fn(() => Promise.reject(new Error('offline')));
    registerStartScreen(ERootStackRoutes.OnboardingComeback, comeback);
    await expect(preloadStartScreen(ERootStackRoutes.OnboardingComeback)).resolves.toBeUndefined();
    await expect(preloadStartScreen(ERootStackRoutes.Legal)).resolves.toBeUndefined();
    expect(comeback).toHaveBeenCalledTimes(1);
  });

  it('settles only once the fetch has ended', async () => {
    let arrive: () => void = () => undefined;
    registerStartScreen(
      ERootStackRoutes.OnboardingStart,
      () =>
        new Promise<void>((resolve) => {
          arrive = resolve;
        }),
    );
    const settled = jest.fn();
    void preloadStartScreen(ERootStackRoutes.OnboardingStart).then(settled);
    await flush();
    expect(settled).not.toHaveBeenCalled();
    arrive();
    await flush();
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('lets a screen registered again take the place of the earlier one', async () => {
    const first = jest.fn(() => Promise.resolve());
    const second = jest.fn(() => Promise.resolve());
    registerStartScreen(ERootStackRoutes.OnboardingStart, first);
    registerStartScreen(ERootStackRoutes.OnboardingStart, second);
    await preloadStartScreen(ERootStackRoutes.OnboardingStart);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
