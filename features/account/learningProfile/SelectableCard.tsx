/*
 * Draws a pressable card shared by the level, topic and motivation steps, or a skeleton block in
 * its place while content loads. Selection comes in as a prop and a press goes out through
 * onPress; just the short-lived pressed look is kept here, as state.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { LoadingSkeleton } from '../../../ui/controls';
import { cardStyles as styles } from './stepStyles';

export interface SelectableCardProps {
  /** The picture in the coloured square. */
  picture: ReactNode;
  /** The text column's content. */
  children: ReactNode;
  height: number;
  squareWidth: number;
  /**
   * Falls back to height, so the square fills the card from top to bottom when this is left out.
   */
  squareHeight?: number;
  textInset: number;
  hasShadow?: boolean;
  isSelected?: boolean;
  /** Only a placeholder block of this size, which takes no press. */
  loadingSize?: { width: number; height: number };
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** The wizard's selectable card: a coloured square with a picture, then its text; framed when chosen. */
export function SelectableCard({
  picture,
  children,
  height,
  squareWidth,
  squareHeight,
  textInset,
  hasShadow = false,
  isSelected = false,
  loadingSize,
  onPress,
  accessibilityLabel,
  testID,
}: SelectableCardProps) {
  // Has to come before the early return, as React needs the same hooks on each render, also when a
  // card goes from loading to loaded.
  const [isPressed, setIsPressed] = useState(false);
  if (loadingSize !== undefined) {
    return <LoadingSkeleton testID={testID === undefined ? undefined : `${testID}-loading`} style={loadingSize} />;
  }
  // A pressed card and a chosen one share the cardOn look; the pressed square and the frame tell
  // them apart.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      onPressIn={() => {
        setIsPressed(true);
      }}
      onPressOut={() => {
        // Also runs when the touch ends without a press, so the pressed look doesn't stick.
        setIsPressed(false);
      }}
      style={[styles.card, { height }, (isPressed || isSelected) && styles.cardOn, hasShadow && styles.shadow]}
    >
      <View
        style={[styles.square, { width: squareWidth, height: squareHeight ?? height }, isPressed && styles.squarePressed]}
      >
        {picture}
      </View>
      <View style={[styles.textColumn, { paddingLeft: textInset }]}>{children}</View>
      {isSelected ? <View testID="SelectedCardBorder" pointerEvents="none" style={styles.selectedBorder} /> : null}
    </Pressable>
  );
}
