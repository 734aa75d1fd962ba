/*
 * Puts the onboarding slides on the screen: a pager with dots laid over it, and a next and a
 * sign-in button below. The slides, the current index and the handlers come from
 * useOnboardingSlide, and this component keeps no state of its own. The next button and a forward
 * swipe both end in advanceTo, so that one function must cope with a step announced by a press and
 * then again by the scroll.
 */
import { StyleSheet, Text, View } from 'react-native';

import { staticTexts, useMobileInterfaceLanguageText } from '../../../texts';
import { Button, normalize, palette, typeStyles } from '../../../ui';
import { BreadCrumbs } from './BreadCrumbs';
import { Carousel } from './Carousel';
import { FRAME_SIDE_PADDING, horizontalPadding } from './layout';
import { OnboardingContent, OnboardingRoot } from './OnboardingRoot';
import { TextCard } from './TextCard';
import { useOnboardingSlide } from './useOnboardingSlide';

/**
 * Used for the pager and for the area around it. The dots are placed from the area's bottom edge,
 * so the two heights must agree for the dots to keep their place over the pages.
 */
export const CAROUSEL_HEIGHT = normalize(550);
/** The dots stand this far up in the carousel's lower part. */
const CRUMBS_RAISE = normalize(92);

/** The slides with their dots, the next button and the sign-in. */
export function OnboardingSlide() {
  const { slides, currentIndex, setCurrentIndex, advanceTo, stepBackTo, onLogin } = useOnboardingSlide();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  // Falls back to the first slide when the index points past the list. With an empty list it is
  // undefined, and the next button takes its static label.
  const current = slides[currentIndex] ?? slides[0];
  const heading = getInterfaceLanguage('goodToKnow');
  // An empty text would leave the button without a name for screen readers, so it then gets a
  // static accessibility label.
  const loginLabel = getInterfaceLanguage('benefitsGoLogin');

  // The first slide has neither heading nor dots, so the dots count from the second. With four
  // slides and currentIndex 2, BreadCrumbs gets a total of 3 and an activeIndex of 1.
  return (
    <OnboardingRoot
      testID="OnboardingSlide"
      buttons={
        <>
          <Button
            type="primary"
            size="large"
            testID="OnboardingNextButton"
            pressableStyle={styles.fullWidth}
            onPress={() => {
              // Also called on the last slide, where it asks for an index past the end: 4 with
              // four slides. The tests expect that step to open the next screen.
              advanceTo(currentIndex + 1);
            }}
          >
            {current?.buttonText ?? staticTexts.navigation.continue}
          </Button>
          <Button
            type="tertiary"
            size="large"
            testID="OnboardingLoginButton"
            accessibilityLabel={loginLabel === '' ? staticTexts.user.login.login : undefined}
            pressableStyle={styles.fullWidth}
            onPress={() => {
              void onLogin();
            }}
          >
            {loginLabel}
          </Button>
        </>
      }
    >
      <View style={styles.carouselArea}>
        <Carousel
          height={CAROUSEL_HEIGHT}
          data={slides}
          currentIndex={currentIndex}
          setCurrentIndex={setCurrentIndex}
          carouselMarginHorizontally={horizontalPadding}
          slideForwardCallback={advanceTo}
          slideBackwardsCallback={stepBackTo}
          renderItem={(slide, index) => (
            <View style={styles.pageColumn}>
            <OnboardingContent>
              {index > 0 ? (
                <View style={styles.heading}>
                  <Text style={styles.headingText}>{heading}</Text>
                  <View style={styles.bar} />
                </View>
              ) : null}
              <TextCard
                title={getInterfaceLanguage(slide.title)}
                description={getInterfaceLanguage(slide.description)}
                withIllustration={slide.withIllustration}
                icon={slide.icon}
              />
            </OnboardingContent>
            </View>
          )}
        />
        {currentIndex > 0 ? (
          <View style={styles.crumbs} pointerEvents="none">
            <BreadCrumbs total={slides.length - 1} activeIndex={currentIndex - 1} />
          </View>
        ) : null}
      </View>
    </OnboardingRoot>
  );
}

/**
 * The area's negative margin undoes the frame's side padding, and pageColumn gives back the part
 * that the pager's own margin does not cover. Before scaling that is 160 - 24 = 136 a side on a
 * tablet and 16 - 16 = 0 on a phone.
 */
const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  // The pager spans the window, beyond the frame's sides; its pages keep the frame's column.
  carouselArea: { height: CAROUSEL_HEIGHT, marginHorizontal: -FRAME_SIDE_PADDING },
  pageColumn: { width: '100%', paddingHorizontal: Math.max(FRAME_SIDE_PADDING - horizontalPadding, 0) },
  heading: { alignItems: 'center', gap: normalize(8) },
  headingText: { ...typeStyles.h2, fontWeight: '600', color: palette.black, textAlign: 'center' },
  bar: { width: normalize(40), height: normalize(4), backgroundColor: palette.englishMain },
  crumbs: { position: 'absolute', left: 0, right: 0, bottom: CRUMBS_RAISE },
});
