import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ELanguageOptions } from '../../../state/enums';
import { defaultUiBindings, UiBindingsContextProvider, type UiBindings } from '../../bindings/UiBindingsContext';
import { DefaultIconName } from '../../icons/iconNames';
import { NavHeader, type NavHeaderProps } from './NavHeader';
import { NavHeaderFlag } from './NavHeaderFlag';
import { clampProgress } from './ProgressBar';

const guest: UiBindings = defaultUiBindings;
const member = { ...defaultUiBindings, isAuthenticated: true, isLearningProfileCreated: true };
const memberWithoutProfile = { ...member, isLearningProfileCreated: false };

function renderHeader(props: NavHeaderProps, bindings: Partial<UiBindings> = {}) {
  const value = { ...guest, ...bindings };
  const view = render(
    <UiBindingsContextProvider value={value}>
      <NavHeader {...props} />
    </UiBindingsContextProvider>,
  );
  const rerender = (nextProps: NavHeaderProps, nextBindings: Partial<UiBindings> = bindings) => {
    view.rerender(
      <UiBindingsContextProvider value={{ ...guest, ...nextBindings }}>
        <NavHeader {...nextProps} />
      </UiBindingsContextProvider>,
    );
  };
  return { ...view, rerender, value };
}

// The style the fill draws with at this moment.
const fillStyle = () => StyleSheet.flatten(screen.getByTestId('NavHeaderProgressFill').props.style);
const fillWidth = () => fillStyle().width;

describe('NavHeader left end', () => {
  it('shows only the back button when goBack and language are both given', () => {
    renderHeader({ goBack: jest.fn(), language: ELanguageOptions.DE });
    expect(screen.getByTestId('NavHeaderBackButton')).toBeOnTheScreen();
    expect(screen.getByTestId('phosphor-react-native-arrow-left-regular').props).toMatchObject({
      width: 24,
      color: '#000000',
    });
    expect(screen.queryByTestId('NavHeaderFlag')).toBeNull();
  });

  it('hides the player before going back, with the glyph asked', () => {
    const calls: string[] = [];
    renderHeader(
      { goBack: () => calls.push('goBack'), iconBack: DefaultIconName.x },
      { hidePlayer: () => calls.push('hidePlayer') },
    );
    expect(screen.getByTestId('phosphor-react-native-x-regular')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('NavHeaderBackButton'));
    expect(calls).toEqual(['hidePlayer', 'goBack']);
  });

  it('shows the flag of the language without goBack', () => {
    renderHeader({ language: ELanguageOptions.FR });
    expect(screen.getByTestId('NavHeaderFlag-fr')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('NavHeaderFlag').props.style)).toMatchObject({
      width: 24,
      borderTopLeftRadius: 11,
      borderWidth: 2,
      borderColor: '#D5D6D9',
    });
  });
});

describe('NavHeaderFlag', () => {
  it.each([
    [ELanguageOptions.DE, 'de'],
    [ELanguageOptions.IT, 'it'],
    [ELanguageOptions.ES, 'es'],
    [ELanguageOptions.EN, 'en'],
    // A code from outside the enumeration, as untyped data could bring.
    // eslint-disable-next-line @typescript-eslint/no-unsafe-enum-assignment
    ['pt' as ELanguageOptions, 'en'],
    [undefined, 'en'],
  ])('for %p draws the %s flag', (language, shown) => {
    render(<NavHeaderFlag language={language} />);
    expect(screen.getByTestId(`NavHeaderFlag-${shown}`)).toBeOnTheScreen();
  });
});

describe('NavHeader wordmark', () => {
  it('goes home on press', () => {
    const goHome = jest.fn();
    renderHeader({ showLogo: true }, { goHome });
    expect(screen.getByTestId('NavHeaderLogoContainer')).toBeOnTheScreen();
    expect(screen.getByTestId('NavHeaderWordmark').props).toMatchObject({ width: 175, height: 16 });
    fireEvent.press(screen.getByTestId('NavHeaderLogoTouchable'));
    expect(goHome).toHaveBeenCalledTimes(1);
  });

  it('stays but does nothing with ignoreLogoOnPressAction', () => {
    const goHome = jest.fn();
    renderHeader({ showLogo: true, ignoreLogoOnPressAction: true }, { goHome });
    fireEvent.press(screen.getByTestId('NavHeaderLogoTouchable'));
    expect(screen.getByTestId('NavHeaderWordmark')).toBeOnTheScreen();
    expect(goHome).not.toHaveBeenCalled();
  });

  it('is absent without showLogo', () => {
    renderHeader({});
    expect(screen.queryByTestId('NavHeaderLogoContainer')).toBeNull();
    expect(screen.getByTestId('NavheaderContainer')).toBeOnTheScreen();
  });
});

describe('NavHeader right end', () => {
  it('shows the bookmark toggle only while signed in, filled when bookmarked', () => {
    const onBookmark = jest.fn();
    const { rerender } = renderHeader({ rightAction: 'bookmark', rightActionCallback: onBookmark }, guest);
    expect(screen.queryByTestId('NavHeaderBookmarkButton')).toBeNull();

    rerender({ rightAction: 'bookmark', rightActionCallback: onBookmark }, member);
    expect(screen.getByTestId('phosphor-react-native-bookmark-simple-regular')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('NavHeaderBookmarkButton'));
    expect(onBookmark).toHaveBeenCalledTimes(1);

    rerender({ rightAction: 'bookmark', rightActionCallback: onBookmark, isBookmarked: true }, member);
    expect(screen.getByTestId('phosphor-react-native-bookmark-simple-fill')).toBeOnTheScreen();
  });

  it('opens the profile from the profile button', () => {
    const openProfile = jest.fn();
    renderHeader({ rightAction: 'profile' }, { openProfile });
    expect(screen.getByTestId('phosphor-react-native-user-circle-duotone').props).toMatchObject({ width: 24 });
    fireEvent.press(screen.getByTestId('ProfileButton-NavHeader'));
    expect(openProfile).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a guest', guest, false],
    ['a signed-in user without a learning profile', memberWithoutProfile, true],
    ['a signed-in user with a learning profile', member, false],
  ])('shows the profile badge to %s: %p', (_who, bindings, shown) => {
    renderHeader({ rightAction: 'profile' }, bindings);
    expect(screen.queryByTestId('NavHeaderProfileBadge') !== null).toBe(shown);
  });

  it('drops the badge once the learning profile exists', () => {
    const { rerender } = renderHeader({ rightAction: 'profile' }, memberWithoutProfile);
    expect(StyleSheet.flatten(screen.getByTestId('NavHeaderProfileBadge').props.style)).toMatchObject({
      position: 'absolute',
      top: -3,
      right: -3,
      width: 12,
      height: 12,
      backgroundColor: '#f33e56',
      borderColor: '#ffffff',
    });
    rerender({ rightAction: 'profile' }, member);
    expect(screen.queryByTestId('NavHeaderProfileBadge')).toBeNull();
  });
});

describe('NavHeader progress bar', () => {
  // The bar's code comes on its first use; fetched once here, every test below draws it at once.
  beforeAll(async () => {
    const { unmount } = renderHeader({ showProgress: true, progress: 0 });
    await screen.findByTestId('NavHeaderProgressFill');
    unmount();
  });

  it.each([
    [150, 100],
    [-20, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [42.5, 42.5],
  ])('limits %p to %p', (progress, target) => {
    expect(clampProgress(progress)).toBe(target);
  });

  it.each([
    [150, '100%'],
    [-20, '0%'],
    [undefined, '0%'],
  ])('draws %p as %s at once', (progress, width) => {
    renderHeader({ showProgress: true, progress });
    expect(fillWidth()).toBe(width);
  });

  it('moves from 20 to 60 over 300 ms, in the colour of the language', () => {
    jest.useFakeTimers();
    try {
      const { rerender } = renderHeader({ showProgress: true, progress: 20, language: ELanguageOptions.DE });
      expect(fillStyle()).toMatchObject({
        width: '20%',
        height: '100%',
        backgroundColor: '#F7A9B7',
      });
      rerender({ showProgress: true, progress: 60, language: ELanguageOptions.DE });
      act(() => {
        jest.advanceTimersByTime(150);
      });
      expect(fillWidth()).toBe('40%');
      act(() => {
        jest.advanceTimersByTime(200);
      });
      expect(fillWidth()).toBe('60%');
    } finally {
      jest.useRealTimers();
    }
  });

  it('takes the "en" colour without a language and is absent without showProgress', () => {
    const { rerender } = renderHeader({ showProgress: true, progress: 10 });
    expect(fillStyle()).toMatchObject({ backgroundColor: '#7DD3D9' });
    expect(StyleSheet.flatten(screen.getByTestId('NavHeaderProgressTrack').props.style)).toMatchObject({
      height: 4,
      backgroundColor: '#F0F0F0',
    });
    rerender({ progress: 10 });
    expect(screen.queryByTestId('NavHeaderProgressTrack')).toBeNull();
  });
});
