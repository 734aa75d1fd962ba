import { ScrollView, Text, View } from 'react-native';

import { staticTexts } from '../../../texts';
import { Button, DefaultIconName, NavHeader, ScreenTitle } from '../../../ui';
import { accountStyles } from './accountStyles';
import { LoginBox } from './LoginBox';
import { SectionList } from './SectionList';
import { useProfile } from './useProfile';
import { Version } from './Version';

const PROFILE_TITLE = 'Profil';

/** The account hub: the guest box or the user's sections, support, legal, the version. */
export function Profile() {
  const {
    isAuthenticated,
    isLearningProfileCreated,
    sections,
    learningProfileItems,
    handleSectionListNavigation,
    openWizard,
    goBack,
    handleLogoutActionButton,
    t,
  } = useProfile();

  return (
    <View testID="ProfileScreen" style={accountStyles.screen}>
      <NavHeader goBack={goBack} iconBack={DefaultIconName.x} />
      <ScrollView contentContainerStyle={accountStyles.scrollContent}>
        <View style={accountStyles.block}>
          <ScreenTitle title={PROFILE_TITLE} marginBottom={0} />
        </View>
        {isAuthenticated ? (
          <View style={[accountStyles.profileDataContainer, accountStyles.profileDataContainerFirst]}>
            {isLearningProfileCreated ? (
              <SectionList
                testID="ProfileLearningProfileSection"
                title={t('profileLearningProfile')}
                items={learningProfileItems}
                onNavigation={handleSectionListNavigation}
              />
            ) : (
              <View testID="ProfileLearningProfileBox">
                <Text accessibilityRole="header" style={accountStyles.subtitle}>
                  {t('profileLearningProfile')}
                </Text>
                <View style={[accountStyles.loginBoxContainer, accountStyles.learningProfileBoxContainer]}>
                  <View style={accountStyles.loginBoxText}>
                    <Text style={accountStyles.loginBoxTitle}>{t('profileBoxLearningProfileHeadline')}</Text>
                    <Text style={accountStyles.loginBoxContent}>{t('profileBoxLearningProfileText')}</Text>
                  </View>
                  <Button type="primary" size="small" testID="ProfileCreateLearningProfile" onPress={openWizard}>
                    {t('profileBoxLearningProfileCreate')}
                  </Button>
                </View>
              </View>
            )}
          </View>
        ) : (
          <View style={[accountStyles.profileDataContainer, accountStyles.profileDataContainerFirst]}>
            <LoginBox goBack={goBack} />
          </View>
        )}
        {sections.map((section) => (
          <View key={section.key} style={accountStyles.profileDataContainer}>
            <SectionList
              testID={`ProfileSection-${section.key}`}
              title={section.title}
              items={section.items}
              onNavigation={section.onNavigation}
            />
          </View>
        ))}
        {isAuthenticated ? (
          <View style={accountStyles.buttonContainer}>
            <Button
              type="secondary"
              size="medium"
              testID="ProfileLogoutButton"
              pressableStyle={accountStyles.fullWidth}
              onPress={() => {
                void handleLogoutActionButton();
              }}
            >
              {staticTexts.user.profile.logout}
            </Button>
          </View>
        ) : null}
        <Version />
      </ScrollView>
    </View>
  );
}
