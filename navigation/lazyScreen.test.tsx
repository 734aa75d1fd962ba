import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { reportError } from '../platform/errorReporting';
import { lazyScreen, whenNoScreenWaits } from './lazyScreen';

jest.mock('../platform/errorReporting', () => ({ reportError: jest.fn() }));

function Greeting({ name }: { name: string }) {
  return <Text>Hallo {name}</Text>;
}

type GreetingModule = { Greeting: ComponentType<{ name: string }> };

/** A loader whose answers the test decides, one per call; later calls repeat the last one. */
function loaderOf(...answers: ('module' | Error)[]) {
  return jest.fn(() => {
    // Takes the answers in order but keeps the last: with (error, error, module) calls 1 and 2
    // reject, call 3 and later ones resolve. The rejection is made only when asked for, so no
    // promise fails before someone handles it.
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve<GreetingModule>({ Greeting });
  });
}

/**
 * Stands for a boundary above the app: its "Failed:" text would show that an error got out of the
 * screen's own boundary.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>Failed: {this.state.error.message}</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('shows the loader until the code is there, then the screen with its properties', async () => {
    const load = loaderOf('module');
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen name="Ann" />);
    expect(screen.getByTestId('Loader')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Hallo Ann')).toBeOnTheScreen();
    expect(screen.queryByTestId('Loader')).toBeNull();
  });

  it('fetches nothing until first shown or preloaded, and only once for both', async () => {
    const load = loaderOf('module');
    const Screen = lazyScreen(load, 'Greeting');
    expect(load).not.toHaveBeenCalled();
    await Screen.preload();
    render(<Screen name="Ben" />);
    expect(await screen.findByText('Hallo Ben')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose code is there already at its first draw, without the loader', async () => {
    const Screen = lazyScreen(loaderOf('module'), 'Greeting');
    await Screen.preload();
    render(<Screen name="Eva" />);
    // Read at once, not with `findByText`: a screen that had to go through the fetch promise would
    // still show the loader here.
    expect(screen.getByText('Hallo Eva')).toBeOnTheScreen();
    expect(screen.queryByTestId('Loader')).toBeNull();
  });

  it('asks again for code that did not arrive, and shows the screen once it does', async () => {
    const load = loaderOf(new Error('chunk failed'), new Error('chunk failed'), 'module');
    const Screen = lazyScreen(load, 'Greeting', { retryDelaysMs: [1, 1, 1] });
    render(<Screen name="Cem" />);
    expect(await screen.findByText('Hallo Cem')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it.each<[string, () => Promise<GreetingModule>, string]>([
    ['code that never arrives', () => Promise.reject(new Error('chunk failed')), 'chunk failed'],
    [
      'a module without the named screen',
      () => Promise.resolve({} as GreetingModule),
      'The screen module has no export "Greeting".',
    ],
  ])('shows the screen notice for %s once the tries are used up, and reports it', async (_case, load, message) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // One wait means two tries. The empty module is retried as well, because the missing export
      // is thrown inside the same `try` as the load.
      const Screen = lazyScreen(load, 'Greeting', { retryDelaysMs: [1] });
      render(
        <Boundary>
          <Screen name="Dana" />
        </Boundary>,
      );
      expect(await screen.findByTestId('ScreenFailure')).toBeOnTheScreen();
      expect(screen.getByText('Erneut versuchen')).toBeOnTheScreen();
      // The boundary above the app never sees it.
      expect(screen.queryByText(/^Failed:/)).toBeNull();
      expect(reportError).toHaveBeenCalledWith(
        'The screen "Greeting" failed while drawing',
        'error',
        expect.objectContaining({ screen: 'Greeting', error: `Error: ${message}` }),
      );
      // The failure cleared `loading`, so this preload fetches anew, uses up its own two tries and
      // rejects with the same message.
      await expect(Screen.preload()).rejects.toThrow(message);
    } finally {
      consoleError.mockRestore();
    }
  });

  it('draws the screen after "Erneut versuchen" once its code arrives', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // Two rejections use up the first try and its one retry; the press draws the screen again,
      // and the third call brings the module.
      const load = loaderOf(new Error('offline'), new Error('offline'), 'module');
      const Screen = lazyScreen(load, 'Greeting', { retryDelaysMs: [1] });
      render(<Screen name="Emil" />);
      fireEvent.press(await screen.findByText('Erneut versuchen'));
      expect(await screen.findByText('Hallo Emil')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(3);
    } finally {
      consoleError.mockRestore();
    }
  });

  it('keeps an error while drawing inside the screen and offers the way back', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // Read at each draw, so setting it to false before the press lets the same component draw.
      // Its code had arrived, so that retry needs no fetch.
      let broken = true;
      function Fragile() {
        if (broken) throw new TypeError("Cannot read properties of null (reading 'url')");
        return <Text>Heile</Text>;
      }
      const Screen = lazyScreen(() => Promise.resolve({ Fragile }), 'Fragile');
      const navigation = { canGoBack: () => true, goBack: jest.fn() };
      render(<Screen {...({ navigation } as object)} />);
      expect(await screen.findByTestId('ScreenFailure')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Zurück'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      broken = false;
      fireEvent.press(screen.getByText('Erneut versuchen'));
      expect(await screen.findByText('Heile')).toBeOnTheScreen();
    } finally {
      consoleError.mockRestore();
    }
  });
});

describe('whenNoScreenWaits', () => {
  /** Whether the promise has settled after the pending callbacks ran. */
  async function hasSettled(promise: Promise<void>): Promise<boolean> {
    let settled = false;
    void promise.then(() => {
      settled = true;
    });
    // A real timer turn comes after the promise callbacks already queued and those they queue in
    // turn, however long the chain. It would hang under fake timers.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return settled;
  }

  it('settles once every screen shown has drawn its content or its failure, at once when none waits', async () => {
    expect(await hasSettled(whenNoScreenWaits())).toBe(true);

    let arrive: (module: GreetingModule) => void = () => undefined;
    const Slow = lazyScreen(
      () =>
        new Promise<GreetingModule>((resolve) => {
          arrive = resolve;
        }),
      'Greeting',
    );
    // No waits means one try: the first rejection is final and the notice takes the screen's
    // place.
    const Failing = lazyScreen(loaderOf(new Error('offline')), 'Greeting', { retryDelaysMs: [] });
    render(
      <>
        <Slow name="Ida" />
        <Failing name="Jo" />
      </>,
    );
    // Asked after the draw, when both screens are in the waiting set; before it the promise would
    // settle at once. The failure takes the set from 2 to 1, the arrival from 1 to 0, and only
    // then are the listeners called.
    const drawn = whenNoScreenWaits();
    // The screen's own boundary shows its failure.
    expect(await screen.findByTestId('ScreenFailure')).toBeOnTheScreen();
    expect(await hasSettled(drawn)).toBe(false);

    arrive({ Greeting });
    expect(await screen.findByText('Hallo Ida')).toBeOnTheScreen();
    expect(await hasSettled(drawn)).toBe(true);
  });

  it('does not wait for a screen taken off while its code is fetched', async () => {
    const Never = lazyScreen(() => new Promise<GreetingModule>(() => undefined), 'Greeting');
    const { unmount } = render(<Never name="Kai" />);
    const drawn = whenNoScreenWaits();
    expect(await hasSettled(drawn)).toBe(false);
    // The effect's cleanup takes the screen out of the set, though its fetch never ends.
    unmount();
    expect(await hasSettled(drawn)).toBe(true);
  });
});
