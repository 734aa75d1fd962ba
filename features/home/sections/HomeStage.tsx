/*
 * Draws the large card at the top of the home page: a greeting, then a picture under a dark
 * gradient with topic, title, text and a bottom control. Callers supply only the picture and
 * optional article details; sign-in state, device type and interface texts are read here through
 * hooks. Without article details it falls back to a marketing headline, a claim and brand marks. A
 * guest gets the signup button at the bottom, a signed-in user the difficulty bar.
 */
import { Image as NativeImage, Pressable, Text, View } from 'react-native';

import { useCurrentUser } from '../../../api/currentUser';
import { staticTexts, useMobileInterfaceLanguageText } from '../../../texts';
import { Button } from '../../../ui';
import { DifficultyBar, EColor, GradientOverlay, MarketingTitle } from '../../../ui/controls';
import { Markup } from '../../../ui/markup';
import { getVariableGreeting } from '../../../utils/localTime';
import { publisherName } from '../../../texts/staticTexts/publisher';
import { useAuthActions } from '../../account/controls';
import { platformIsTablet } from '../dailyPractice/platformIsTablet';
import { stageStyles } from './styles';

export interface HomeStageProps {
  /** An absolute picture address; the card draws without a picture when empty. */
  imageSrc: string;
  /**
   * Leaving this out disables the card and drops its button role, so it is not announced as
   * something to press.
   */
  onPress?: () => void;
  /**
   * Read only for signed-in users; when missing, the difficulty bar is given 'easy'.
   */
  level?: string;
  topic?: string;
  /** An interface-text key, or a plain title shown as it stands. */
  title?: string;
  /**
   * Undefined and the empty string mean the same: the claim and brand marks are shown instead.
   */
  introHtml?: string;
}

/**
 * Each stop belongs to the colour at the same index, so both lists must keep equal length. On
 * phones the fade reaches full black at 0.7 of the overlay and stays there: at 0.35 it is half
 * opaque.
 */
const PHONE_GRADIENT = { colors: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)', 'rgba(0, 0, 0, 1)'], stops: [0, 0.7, 1] } as const;
/**
 * Stays transparent for the first half of the overlay and reaches full black only at its end; at
 * 0.75 it is half opaque.
 */
const TABLET_GRADIENT = { colors: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)'], stops: [0.5, 1] } as const;

/** The greeting of the hour, with the first name of a signed-in user. */
export function useGreeting(): string {
  const { isAuthenticated, user } = useCurrentUser();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  // getVariableGreeting supplies a text key, not the text itself, so it has to pass through the
  // interface-language lookup.
  const greeting = getInterfaceLanguage(getVariableGreeting());
  const firstName = isAuthenticated ? (user.firstName ?? '') : '';
  // A guest and a signed-in user without a first name both get the plain greeting, with no
  // dangling comma. With the greeting "Hello" and the name "Ada" the result is "Hello, Ada".
  return firstName === '' ? greeting : `${greeting}, ${firstName}`;
}

export function SignupButton({ onClick }: { onClick: () => void }) {
  return (
    <Button type="primary" size="large" testID="SignupButton" onPress={onClick}>
      {staticTexts.user.tryForFree}
    </Button>
  );
}

/**
 * Passes its handler straight to SignupButton; no separate login button is drawn.
 */
export function LoginSignupButtons({ onSignupClick }: { onSignupClick: () => void }) {
  return <SignupButton onClick={onSignupClick} />;
}

/** The publisher's brands as white outlined marks. */
function BrandLogos() {
  // Takes the publisher name's first word and adds two fixed marks; "Foo Bar" would give Foo,
  // Magazin, Audio. The marks serve as list keys, so the first word must not equal either of the
  // other two.
  const brands = publisherName.split(' ').slice(0, 1).concat(['Magazin', 'Audio']);
  return (
    <View style={stageStyles.logos} testID="BrandLogos" accessibilityLabel={publisherName}>
      {brands.map((brand) => (
        <View key={brand} style={stageStyles.logo}>
          <Text style={stageStyles.logoText}>{brand}</Text>
        </View>
      ))}
    </View>
  );
}

/** The big picture card at the top of the home page, with the greeting above it. */
export function HomeStage({ imageSrc, onPress, level, topic, title = 'homeMarketingHeadline', introHtml }: HomeStageProps) {
  const { isAuthenticated } = useCurrentUser();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const { signup } = useAuthActions();
  const greeting = useGreeting();
  const isTablet = platformIsTablet();
  const gradient = isTablet ? TABLET_GRADIENT : PHONE_GRADIENT;
  // An empty lookup result is read as "not a key", and the title is then shown literally. This
  // lets the default marketing key and an article's own title share one prop.
  const keyText = getInterfaceLanguage(title);
  const shownTitle = keyText === '' ? title : keyText;
  const hasIntro = introHtml !== undefined && introHtml !== '';

  return (
    <View style={stageStyles.block} testID="HomeStage">
      <MarketingTitle title={greeting} size="h1" />
      <Pressable
        testID="HomeStageCard"
        accessibilityRole={onPress ? 'button' : undefined}
        onPress={onPress}
        disabled={onPress === undefined}
        style={[stageStyles.card, isTablet ? stageStyles.cardTablet : stageStyles.cardPhone]}
      >
        {imageSrc === '' ? null : (
          <NativeImage testID="HomeStagePicture" source={{ uri: imageSrc }} resizeMode="cover" style={stageStyles.picture} />
        )}
        <GradientOverlay width="100%" height="65%" colorsProp={gradient.colors} locations={gradient.stops} />
        <View style={stageStyles.content}>
          <Text style={stageStyles.topic}>{topic ?? ''}</Text>
          <Text style={stageStyles.title} testID="HomeStageTitle">
            {shownTitle}
          </Text>
          {hasIntro ? (
            <Markup
              content={introHtml}
              baseStyles={stageStyles.claim}
              defaultTextProps={{ numberOfLines: 3 }}
            />
          ) : (
            <View style={[stageStyles.claimRow, isTablet ? stageStyles.claimRowTablet : null]}>
              <Text style={[stageStyles.claim, isTablet ? stageStyles.claimTablet : null]}>
                {getInterfaceLanguage('homeMarketingHeadSubclaim')}
              </Text>
              <BrandLogos />
            </View>
          )}
          <View style={isTablet ? stageStyles.buttonsTablet : stageStyles.buttons}>
            {isAuthenticated ? (
              <DifficultyBar levelType={level ?? 'easy'} color={EColor.white} />
            ) : (
              <LoginSignupButtons
                onSignupClick={() => {
                  // The press handler returns nothing, so the signup result is deliberately
                  // dropped here. The button sits inside the card's Pressable but still takes its
                  // own presses when the card is disabled.
                  void signup();
                }}
              />
            )}
          </View>
        </View>
      </Pressable>
    </View>
  );
}
