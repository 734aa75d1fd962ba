/*
 * Draws a full-area notice with an icon, a title, a message and up to two buttons. The kind
 * selects a set of default texts and an icon, and the caller may replace title and message one by
 * one while the icon stays tied to the kind. The buttons depend only on which handlers are passed,
 * not on the kind. Nothing is fetched or remembered here; retrying and leaving are left to the
 * handlers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { requestState as texts } from '../../../texts/staticTexts/common';
import Button from '../../components/Button';
import { Icon } from '../../icons/Icon';
import { DefaultIconName } from '../../icons/iconNames';
import { normalize } from '../../theme/dimensions';
import { palette } from '../../theme/palette';
import { typeStyles } from '../../typography';

export type RequestNoticeKind = 'failed' | 'notFound' | 'empty';

export interface RequestNoticeProps {
  /**
   * Falls back to 'failed'. It does not affect the buttons: 'notFound' with onRetry would still
   * offer a retry, so the caller has to leave the handler out.
   */
  kind?: RequestNoticeKind;
  title?: string;
  message?: string;
  /** Shows "Erneut versuchen"; left out for what will not be there on a second try. */
  onRetry?: () => void;
  /** The way on: back, or wherever the screen leads. */
  onBack?: () => void;
  /**
   * Has an effect only together with onBack.
   */
  backLabel?: string;
  /**
   * Also the prefix for the buttons: the default gives 'RequestNotice-retry' and
   * 'RequestNotice-back'. Renaming it changes those ids too.
   */
  testID?: string;
}

/**
 * The Record type makes the compiler demand an entry for each kind, so the lookup in the component
 * needs no fallback.
 */
const DEFAULTS: Record<RequestNoticeKind, { title: string; message: string; icon: DefaultIconName }> = {
  failed: { title: texts.errorTitle, message: texts.errorContent, icon: DefaultIconName.warningCircle },
  notFound: { title: texts.notFoundTitle, message: texts.notFoundContent, icon: DefaultIconName.info },
  empty: { title: texts.emptyTitle, message: texts.emptyContent, icon: DefaultIconName.info },
};

/** The notice a screen shows in place of content it could not get: what happened and a way on. */
export function RequestNotice({
  kind = 'failed',
  title,
  message,
  onRetry,
  onBack,
  backLabel = texts.back,
  testID = 'RequestNotice',
}: RequestNoticeProps) {
  const look = DEFAULTS[kind];
  return (
    <View style={styles.area} testID={testID} accessibilityLiveRegion="polite">
      <Icon name={look.icon} size={normalize(40)} color={palette.englishDark5} />
      <Text style={[typeStyles.h4, styles.title]} accessibilityRole="header">
        {title ?? look.title}
      </Text>
      <Text style={[typeStyles.body, styles.message]}>{message ?? look.message}</Text>
      <View style={styles.actions}>
        {onRetry === undefined ? null : (
          <Button type="primary" size="medium" onPress={onRetry} testID={`${testID}-retry`}>
            {texts.retry}
          </Button>
        )}
        {onBack === undefined ? null : (
          <Button type="secondary" size="medium" onPress={onBack} testID={`${testID}-back`}>
            {backLabel}
          </Button>
        )}
      </View>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read only on
 * render, after the module has run. The growing area centres the notice in the free height, and
 * the message stops at a width of 420 to stay readable on wide screens.
 */
const styles = StyleSheet.create({
  area: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(24),
    paddingVertical: normalize(32),
    backgroundColor: palette.white,
  },
  title: { marginTop: normalize(16), color: palette.black, textAlign: 'center' },
  message: { marginTop: normalize(8), color: palette.englishDark5, textAlign: 'center', maxWidth: normalize(420) },
  actions: { marginTop: normalize(24), gap: normalize(12), alignSelf: 'stretch', alignItems: 'center' },
});
