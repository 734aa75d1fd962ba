import { TouchableOpacity, View } from 'react-native';

import type { ELanguageOptions } from '../../../state/enums';
import { useUiBindings } from '../../bindings/UiBindingsContext';
import { deferredComponent } from '../../deferred/deferredComponent';
import { UserCircleIcon } from '../../icons/Glyph';
import { Icon } from '../../icons/Icon';
import { DefaultIconName } from '../../icons/iconNames';
import { normalize, tabIconWidth } from '../../theme/dimensions';
import { palette } from '../../theme/palette';
import { NavHeaderFlag } from './NavHeaderFlag';
import {
  CenterArea,
  FlagSlot,
  HeaderContainer,
  HeaderRow,
  LeftArea,
  LogoBox,
  ProfileBadge,
  ProgressTrack,
  RightArea,
} from './styles';
import { Wordmark } from './Wordmark';

export type NavHeaderRightAction = 'profile' | 'bookmark';

export interface NavHeaderProps {
  goBack?: () => void;
  iconBack?: DefaultIconName;
  language?: ELanguageOptions;
  showLogo?: boolean;
  ignoreLogoOnPressAction?: boolean;
  rightAction?: NavHeaderRightAction;
  rightActionCallback?: () => void;
  isBookmarked?: boolean;
  showProgress?: boolean;
  /** Percent; limited to 0-100. */
  progress?: number;
  backgroundColor?: string;
}

interface ProgressBarProps {
  progress?: number;
  language?: ELanguageOptions;
}

// The same track, without its fill.
const EmptyTrack = (_props: ProgressBarProps) => <ProgressTrack testID="NavHeaderProgressTrack" />;

// The bar moves with the animation engine, which the start does not load: headers without
// progress (the tabs' start pages) never fetch it. Until it is there (or while it cannot be
// fetched, offline) the empty track stands in; a failed fetch is tried again once the
// connection is back.
const ProgressBar = deferredComponent<ProgressBarProps>(
  async () => (await import('./ProgressBar')).ProgressBar,
  EmptyTrack,
  'ProgressBar',
);

// Accessibility labels in the interface language.
const labels = { back: 'Zurück', home: 'Startseite', profile: 'Profil', bookmark: 'Merken' } as const;

/** The bar at the top of most screens: back or flag, wordmark, profile or bookmark, progress. */
export function NavHeader({
  goBack,
  iconBack = DefaultIconName.arrowLeft,
  language,
  showLogo = false,
  ignoreLogoOnPressAction = false,
  rightAction,
  rightActionCallback,
  isBookmarked = false,
  showProgress = false,
  progress,
  backgroundColor = palette.white,
}: NavHeaderProps) {
  const { isAuthenticated, isLearningProfileCreated, hidePlayer, goHome, openProfile } = useUiBindings();

  const onBack = () => {
    // The player overlay would otherwise stay over the screen we return to.
    hidePlayer();
    goBack?.();
  };

  const onLogo = () => {
    if (!ignoreLogoOnPressAction) goHome();
  };

  return (
    <HeaderContainer testID="NavheaderContainer" $background={backgroundColor}>
      <HeaderRow>
        <LeftArea>
          {goBack ? (
            <TouchableOpacity
              testID="NavHeaderBackButton"
              onPress={onBack}
              accessibilityRole="button"
              accessibilityLabel={labels.back}
            >
              <Icon name={iconBack} color={palette.black} size={24} weight="regular" />
            </TouchableOpacity>
          ) : language ? (
            <FlagSlot>
              <NavHeaderFlag language={language} />
            </FlagSlot>
          ) : null}
        </LeftArea>
        {showLogo ? (
          <CenterArea testID="NavHeaderLogoContainer">
            <TouchableOpacity
              testID="NavHeaderLogoTouchable"
              onPress={onLogo}
              accessibilityRole="button"
              accessibilityLabel={labels.home}
            >
              <LogoBox>
                <Wordmark />
              </LogoBox>
            </TouchableOpacity>
          </CenterArea>
        ) : null}
        <RightArea>
          {rightAction === 'profile' ? (
            <TouchableOpacity
              testID="ProfileButton-NavHeader"
              onPress={openProfile}
              accessibilityRole="button"
              accessibilityLabel={labels.profile}
            >
              <View>
                <UserCircleIcon
                  weight="duotone"
                  color={palette.black}
                  duotoneColor={palette.englishMain}
                  size={normalize(tabIconWidth)}
                />
                {isAuthenticated && !isLearningProfileCreated ? <ProfileBadge testID="NavHeaderProfileBadge" /> : null}
              </View>
            </TouchableOpacity>
          ) : rightAction === 'bookmark' && isAuthenticated ? (
            <TouchableOpacity
              testID="NavHeaderBookmarkButton"
              onPress={rightActionCallback}
              accessibilityRole="button"
              accessibilityLabel={labels.bookmark}
              accessibilityState={{ selected: isBookmarked }}
            >
              <Icon
                name={DefaultIconName.bookmarkSimple}
                color={palette.black}
                size={24}
                weight={isBookmarked ? 'fill' : 'regular'}
              />
            </TouchableOpacity>
          ) : null}
        </RightArea>
      </HeaderRow>
      {showProgress ? <ProgressBar progress={progress} language={language} /> : null}
    </HeaderContainer>
  );
}
