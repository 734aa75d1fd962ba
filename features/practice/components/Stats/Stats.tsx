/*
 * Lays out the body of a result screen from its props alone, with no state of its own. The device
 * kind is read once per render and decides the style set, the icon size and the look of both
 * tiles. Below the tiles comes a loader, a block with one or two buttons, or nothing, depending on
 * the loading flag first and then on which handlers were passed.
 */
import { Text, View } from 'react-native';

import { device } from '../../../../platform/device';
import { Button, DefaultIconName, Icon, Loader, palette } from '../../../../ui';
import { FinishedWorkoutStat } from './FinishedWorkoutStat';
import { layoutStyles } from './styles';

export interface StatsProps {
  title: string;
  subtitle: string;
  correctAmount: number;
  incorrectAmount: number;
  correctLabel: string;
  incorrectLabel: string;
  /** A loader stands in place of both buttons. */
  isButtonLoading?: boolean;
  /**
   * Doubles as the button's accessibility label, which is how the tests find the button by role
   * and name. Without a handler it has no effect.
   */
  primaryButtonLabel?: string;
  primaryButtonIconName?: DefaultIconName;
  /** The primary button is drawn only with a handler. */
  primaryButtonOnPress?: () => void;
  /**
   * Affects the primary button only; a secondary button stays pressable beside a disabled primary
   * one.
   */
  primaryButtonDisabled?: boolean;
  secondaryButtonLabel?: string;
  /** The secondary button is drawn only with a handler. */
  secondaryButtonOnPress?: () => void;
  /**
   * Confetti is drawn when this is left out, so a screen for a poor result has to pass its own
   * icon.
   */
  iconName?: DefaultIconName;
}

/**
 * The tests look the buttons up by these texts written out, so a change here has to be made there
 * too.
 */
export const STATS_PRIMARY_BUTTON_ID = 'StatsPrimaryButton';
export const STATS_SECONDARY_BUTTON_ID = 'StatsSecondaryButton';

/** The body of a result screen: status icon, texts, the right and wrong counts and up to two buttons. */
export function Stats({
  title,
  subtitle,
  correctAmount,
  incorrectAmount,
  correctLabel,
  incorrectLabel,
  isButtonLoading = false,
  primaryButtonLabel,
  primaryButtonIconName,
  primaryButtonOnPress,
  primaryButtonDisabled,
  secondaryButtonLabel,
  secondaryButtonOnPress,
  iconName = DefaultIconName.confetti,
}: StatsProps) {
  // Called through the device object, which lets a test replace the method. The single result is
  // also handed to both tiles, so that they cannot disagree with the surrounding layout.
  const isTablet = device.isTablet();
  const styles = isTablet ? layoutStyles.tablet : layoutStyles.phone;
  // Presence of a handler, not of a label, decides whether a button exists. The pair also sets the
  // looks: with both, the secondary is 'tertiary' and, on a tablet, the primary gets an extra
  // style for standing beside it; a secondary on its own is promoted to 'primary'. With neither,
  // the whole button block is left out.
  const hasPrimary = primaryButtonOnPress !== undefined;
  const hasSecondary = secondaryButtonOnPress !== undefined;

  return (
    <View testID="Stats" style={styles.container}>
      <View style={styles.top}>
        <Icon name={iconName} color={palette.black} size={isTablet ? 80 : 60} />
        <View style={styles.titleBlock}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
      </View>

      <View testID="StatsTiles" style={styles.tiles}>
        <View style={styles.firstHolder}>
          <FinishedWorkoutStat type="correct" value={correctAmount} title={correctLabel} isTablet={isTablet} />
        </View>
        <View style={styles.secondHolder}>
          <FinishedWorkoutStat type="incorrect" value={incorrectAmount} title={incorrectLabel} isTablet={isTablet} />
        </View>
      </View>

      {isButtonLoading ? (
        <Loader style={styles.loader} />
      ) : hasPrimary || hasSecondary ? (
        <View testID="StatsButtons" style={styles.buttons}>
          {hasPrimary && (
            <Button
              testID={STATS_PRIMARY_BUTTON_ID}
              type="primary"
              size="large"
              leftIcon={primaryButtonIconName}
              disabled={primaryButtonDisabled}
              onPress={primaryButtonOnPress}
              accessibilityLabel={primaryButtonLabel}
              pressableStyle={[styles.button, hasSecondary && isTablet ? styles.primaryBeside : null]}
            >
              {primaryButtonLabel}
            </Button>
          )}
          {hasSecondary && (
            <Button
              testID={STATS_SECONDARY_BUTTON_ID}
              type={hasPrimary ? 'tertiary' : 'primary'}
              size="large"
              onPress={secondaryButtonOnPress}
              accessibilityLabel={secondaryButtonLabel}
              pressableStyle={styles.button}
              style={styles.secondaryBody}
            >
              {secondaryButtonLabel}
            </Button>
          )}
        </View>
      ) : null}
    </View>
  );
}
