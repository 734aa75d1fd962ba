/*
 * Renders the screen where the stored topics, level and daily learning time can be changed. The
 * outer component supplies the header and lets SignedInProfile decide when the form may appear.
 * The form holds no state of its own: taps go to the handlers of useUpdateLearningProfile, and the
 * edit that comes back decides what is shown as selected. The save button is enabled only while
 * that edit differs from the stored profile. One back function serves both the header and a
 * successful save.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { device } from '../../../platform/device';
import { EUserLearningIntensity, EUserLevel } from '../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../texts';
import {
  Button,
  CustomIcon,
  CustomIconName,
  Loader,
  NavHeader,
  palette,
  ScreenTitle,
  topicsByIdIconsMap,
  typeStyles,
} from '../../../ui';
import { Filter } from '../../../ui/controls';
import { ACCOUNT_SIDE_MARGIN, accountStyles } from '../profile/accountStyles';
import { RadioSelection, type RadioOption } from './RadioSelection';
import { SignedInProfile } from './SignedInProfile';
import { useBack } from './useBack';
import { useUpdateLearningProfile } from './useUpdateLearningProfile';

/**
 * Read once at module load, because the style sheet at the bottom is built at that moment too and
 * picks its margins from it.
 */
const isTablet = device.isTablet();

/**
 * The array order is the order of the options on screen. Each key is a text key, used both for the
 * visible text and for the option's label.
 */
const LEVELS = [
  { icon: CustomIconName.levelEasyBlack, key: 'easy', value: EUserLevel.BEGINNER },
  { icon: CustomIconName.levelMediumBlack, key: 'medium', value: EUserLevel.INTERMEDIATE },
  { icon: CustomIconName.levelAdvancedBlack, key: 'advanced', value: EUserLevel.ADVANCED },
] as const;

/**
 * These have no icon, so the translated text alone makes up the option and no separate label is
 * passed.
 */
const INTENSITIES = [
  { key: 'profileLearningProfileLearningIntensityLow', value: EUserLearningIntensity.MINIMAL },
  { key: 'profileLearningProfileLearningIntensityMedium', value: EUserLearningIntensity.MODERATE },
  { key: 'profileLearningProfileLearningIntensityHigh', value: EUserLearningIntensity.INTENSIVE },
] as const;

/** Changes the topics, the level and the daily time of the stored learning profile. */
export function UpdateLearningProfile() {
  const back = useBack();
  // The form is passed as a function, so its hook does not run until SignedInProfile calls it. The
  // hook copies the stored profile into its edit state only on its first render; mounted too
  // early, it would start with no topics and keep that state after the profile arrived.
  return (
    <View testID="UpdateLearningProfileScreen" style={accountStyles.screen}>
      <NavHeader goBack={back} />
      {/* The choice starts from the stored profile: after a reload it is read first. */}
      <SignedInProfile testID="UpdateLearningProfileProfile">
        {() => <UpdateLearningProfileForm onSaved={back} />}
      </SignedInProfile>
    </View>
  );
}

/**
 * onSaved runs only after a successful save. After a failed one the form stays mounted and shows
 * the stored values again.
 */
function UpdateLearningProfileForm({ onSaved }: { onSaved: () => void }) {
  const { getInterfaceLanguage: t } = useMobileInterfaceLanguageText();
  const view = useUpdateLearningProfile(onSaved);

  // The option's content is an element here, not a string, so the plain text goes along as the
  // label.
  const levelOptions: RadioOption<EUserLevel>[] = LEVELS.map(({ icon, key, value }) => ({
    value,
    label: t(key),
    text: (
      <View style={styles.levelText}>
        <CustomIcon name={icon} width={18} height={18} stroke={palette.black} />
        <Text style={styles.optionText}>{t(key)}</Text>
      </View>
    ),
  }));
  const intensityOptions: RadioOption<EUserLearningIntensity>[] = INTENSITIES.map(({ key, value }) => ({
    value,
    text: t(key),
  }));
  // The topics are undefined until their query has delivered, and stay so if it fails. The empty
  // list only keeps the mapping from throwing; the block itself is hidden below by its own
  // undefined check, while level and time remain editable.
  const topicItems = (view.topics ?? []).map((topic) => ({
    value: topic.id,
    text: topic.name,
    // A topic the table has no drawing for shows without one.
    icon: topicsByIdIconsMap[topic.id] as CustomIconName,
  }));

  // The footer sits outside the ScrollView, so the save button keeps its place while the content
  // scrolls. It is also there while the profile loads, but disabled, since nothing counts as
  // changed then.
  return (
    <>
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <View style={accountStyles.block}>
          <ScreenTitle title={t('profileLearningProfile')} />
          <Text style={styles.intro}>{t('profileLearningProfileIntroText')}</Text>
        </View>
        {view.isLoading ? (
          <Loader />
        ) : (
          <View style={styles.blocks}>
            {view.topics === undefined ? null : (
              <View testID="UpdateLearningProfileTopics">
                <Filter
                  title={t('profileLearningProfileLearningContentSelectionHeadline')}
                  items={topicItems}
                  selectedValues={view.edit.topics}
                  onClick={view.onTopicFiltersClick}
                  customStyles={{ titleText: styles.heading }}
                />
              </View>
            )}
            <View style={styles.block}>
              <Text style={styles.heading}>{t('profileLearningProfileLanguageLevelHeadline')}</Text>
              <RadioSelection
                testID="UpdateLearningProfileLevel"
                orientation="horizontal"
                value={view.edit.level}
                options={levelOptions}
                onSelectionChange={view.onLevelChange}
              />
            </View>
            <View style={styles.block}>
              <Text style={styles.heading}>{t('profileLearningProfileLearningTimePerDayHeadline')}</Text>
              <RadioSelection
                testID="UpdateLearningProfileIntensity"
                orientation="horizontal"
                value={view.edit.intensity}
                options={intensityOptions}
                onSelectionChange={view.onIntensityChange}
              />
            </View>
          </View>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          type="primary"
          size="medium"
          testID="UpdateLearningProfileSave"
          isLoading={view.isProfileSaving}
          disabled={!view.isChanged}
          onPress={() => {
            // The promise can be dropped because onPressSave catches a failed write itself and
            // resets the edit.
            void view.onPressSave();
          }}
        >
          {t('profileLearningProfileSaveButton')}
        </Button>
      </View>
    </>
  );
}

/**
 * The negative top margin pulls the intro closer to the screen title, by 8 on tablets and 20 on
 * phones. The level row is 18 high, the same as its icon.
 */
const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1, backgroundColor: palette.white },
  intro: { ...typeStyles.bodySmall, marginTop: isTablet ? -8 : -20, marginBottom: 20 },
  blocks: { backgroundColor: palette.steelUltraLight, paddingHorizontal: ACCOUNT_SIDE_MARGIN, paddingVertical: 20 },
  block: { marginTop: isTablet ? 32 : 20 },
  heading: { ...typeStyles.h4, marginBottom: 12 },
  levelText: { flexDirection: 'row', alignItems: 'center', gap: 5, height: 18 },
  optionText: { ...typeStyles.info, color: palette.englishDark5, textTransform: 'capitalize' },
  footer: {
    minHeight: 82,
    backgroundColor: palette.white,
    justifyContent: 'center',
    paddingHorizontal: ACCOUNT_SIDE_MARGIN,
  },
});
