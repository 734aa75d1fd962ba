/*
 * Draws the sheet that follows an answer check: a coloured header with a face and a title, the
 * hint, and one button. The type picks a set of icon and colours that the parts of the sheet
 * share. The component keeps no state: it reports its laid-out height to the parent and leaves the
 * closing to it as well.
 */
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Button, DefaultIconName, Icon, palette, plainTypeStyles } from '../../../../ui';
import { Markup } from '../../../../ui/markup';

export interface FeedbackDrawerProps {
  title: string;
  /** HTML. */
  text?: string;
  /**
   * Counts as success when left out, so a wrong answer has to be passed as error explicitly.
   */
  type?: 'success' | 'error';
  buttonText: string;
  handleClose: () => void;
  /**
   * Called on each layout, so again when a longer hint changes the height. The question view
   * passes the value on to the drawer around the sheet.
   */
  getHeight: (height: number) => void;
  isTabletDevice: boolean;
}

/**
 * Both entries have the same fields, so the markup reads them without asking for the type again.
 * The icon name also becomes part of a testID that the tests look for.
 */
const LOOKS = {
  success: {
    icon: DefaultIconName.smiley,
    main: palette.sucessMain,
    light: palette.sucessLight1,
    handle: palette.sucessLight2,
  },
  error: {
    icon: DefaultIconName.smileySad,
    main: palette.errorMain,
    light: palette.errorLight1,
    handle: palette.errorLight1,
  },
} as const;

/** What the sheet after a check says: right or wrong, the question's hint and the way on. */
export function FeedbackDrawer({
  title,
  text = '',
  type = 'success',
  buttonText,
  handleClose,
  getHeight,
  isTabletDevice,
}: FeedbackDrawerProps) {
  const look = LOOKS[type];
  const onLayout = (event: LayoutChangeEvent) => {
    // Measured on the outermost view, so header, hint and button row are all included.
    getHeight(event.nativeEvent.layout.height);
  };

  return (
    <View
      testID="FeedbackDrawer"
      onLayout={onLayout}
      style={[styles.container, !isTabletDevice && styles.phoneCorners]}
    >
      <View style={[styles.header, { backgroundColor: look.light }, !isTabletDevice && styles.phoneCorners]}>
        {!isTabletDevice && (
          <View testID="FeedbackDrawerHandle" style={[styles.handle, { backgroundColor: look.handle }]} />
        )}
        <View testID={`FeedbackDrawerIcon-${look.icon}`}>
          <Icon name={look.icon} size={80} color={look.main} />
        </View>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.body}>
        <Markup content={text} baseStyles={styles.hint} />
      </View>
      <View style={[styles.buttonRow, isTabletDevice && styles.tabletButtonRow]}>
        <Button
          type="primary"
          size="large"
          onPress={handleClose}
          // The button's own fill is the primary orange; the sheet's colour says right or wrong.
          style={{ backgroundColor: look.main, borderColor: look.main }}
          testID="FeedbackDrawerButton"
          accessibilityLabel={buttonText}
        >
          {buttonText}
        </Button>
      </View>
    </View>
  );
}

/**
 * The container hides its overflow so that nothing inside is drawn over the rounded top corners on
 * phones.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: palette.white, overflow: 'hidden' },
  phoneCorners: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { alignItems: 'center', paddingTop: 12, paddingBottom: 20, paddingHorizontal: 16 },
  handle: { width: 40, height: 4, borderRadius: 2, marginBottom: 16 },
  title: { ...plainTypeStyles.h3, color: palette.black, marginTop: 8, textAlign: 'center' },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  hint: { ...plainTypeStyles.body, color: palette.black, textAlign: 'center' },
  buttonRow: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  tabletButtonRow: { paddingHorizontal: '15%' },
});
