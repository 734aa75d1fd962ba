import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { GapFillingController, type GapFillingViewPort } from './gapFillingController';
import type { GapFillingProps } from './gapFillingProps';
import { PhraseRow, SlotRow } from './GapFillingLayout';
import {
  EGapFillingStatus,
  getKey4Word,
  getResult,
  getWordInGap,
  parsePhraseTemplate,
  type Placement,
} from './gapFillingLogic';
import { gapFillingLabels } from './labels';
import { measurePass } from './measuring';
import { GAP_ANIMATION_MS, MIN_GAP_WIDTH, getChipLook, styles } from './styles';
import { ViewRegistry, type ChipDrawer } from './viewRegistry';

export type { GapFillingProps } from './gapFillingProps';

const CHIP_GLIDE_MS = 300;
// The browser clicks a chip that followed the pointer to its drop; that click is no tap.
const CLICK_AFTER_DRAG_MS = 250;

interface ChipProps {
  chipKey: string;
  word: string;
  registry: ViewRegistry;
  place: string | undefined;
  status: EGapFillingStatus;
  onPress: (chipKey: string) => void;
  onDrop: (chipKey: string, dx: number, dy: number) => void;
}

/** One chip of the bank: pressable, draggable, and drawn away from its place by its displacement. */
const Chip = memo(function Chip({ chipKey, word, registry, place, status, onPress, onDrop }: ChipProps) {
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  // The displacement the chip rests at; a drag moves it on top of that.
  const restX = useSharedValue(0);
  const restY = useSharedValue(0);
  const pendingGlide = useRef<(() => void) | undefined>(undefined);
  const isDragging = useSharedValue(false);
  const endDrag = useCallback(() => {
    setTimeout(() => {
      isDragging.set(false);
    }, CLICK_AFTER_DRAG_MS);
  }, [isDragging]);

  useLayoutEffect(() => {
    const endGlide = () => {
      const pending = pendingGlide.current;
      pendingGlide.current = undefined;
      pending?.();
    };
    const drawer: ChipDrawer = (offset, animated, from) => {
      // A newer move ends the glide before it, so nobody waits on it for ever.
      endGlide();
      restX.set(offset.x);
      restY.set(offset.y);
      if (!animated) {
        translateX.set(offset.x);
        translateY.set(offset.y);
        return Promise.resolve();
      }
      return new Promise<void>((resolve) => {
        const finish = () => {
          if (pendingGlide.current === resolve) pendingGlide.current = undefined;
          resolve();
        };
        pendingGlide.current = resolve;
        if (from !== undefined) {
          translateX.set(from.x);
          translateY.set(from.y);
        }
        translateX.set(
          withTiming(offset.x, { duration: CHIP_GLIDE_MS }, () => {
            scheduleOnRN(finish);
          }),
        );
        translateY.set(withTiming(offset.y, { duration: CHIP_GLIDE_MS }));
      });
    };
    const remove = registry.addDrawer(chipKey, drawer);
    return () => {
      remove();
      // A chip that goes mid-glide must not hold up the moves waiting for it.
      endGlide();
    };
  }, [chipKey, registry, restX, restY, translateX, translateY]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`GapFillingPan-${chipKey}`)
        .onStart(() => {
          isDragging.set(true);
        })
        .onUpdate((event) => {
          translateX.set(restX.get() + event.translationX);
          translateY.set(restY.get() + event.translationY);
        })
        .onEnd((event, success) => {
          if (success) {
            scheduleOnRN(onDrop, chipKey, event.translationX, event.translationY);
            return;
          }
          // A drag the system took away lands nowhere: the chip goes back to where it rests.
          translateX.set(withTiming(restX.get(), { duration: CHIP_GLIDE_MS }));
          translateY.set(withTiming(restY.get(), { duration: CHIP_GLIDE_MS }));
        })
        .onFinalize(() => {
          scheduleOnRN(endDrag);
        }),
    [chipKey, onDrop, restX, restY, translateX, translateY, isDragging, endDrag],
  );

  const displaced = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }, { translateY: translateY.get() }],
  }));

  const isAtHome = place === undefined || place === chipKey;
  return (
    <View
      ref={(view) => {
        registry.setView('chips', chipKey, view);
      }}
      style={styles.chipPlace}
      collapsable={false}
    >
      <GestureDetector gesture={pan}>
        <Animated.View style={displaced} testID={`GapFillingChipMotion-${chipKey}`}>
          <Pressable
            testID={`GapFillingChip-${chipKey}`}
            accessibilityRole="button"
            accessibilityLabel={word}
            accessibilityHint={isAtHome ? gapFillingLabels.chipHintAtHome : gapFillingLabels.chipHintOnGap}
            // Until the chips are placed a tap would change nothing.
            disabled={place === undefined}
            accessibilityState={{ disabled: place === undefined, selected: !isAtHome }}
            onPress={() => {
              if (!isDragging.get()) onPress(chipKey);
            }}
            style={[styles.chip, getChipLook(status, isAtHome)]}
          >
            <Text style={styles.chipText}>{word}</Text>
          </Pressable>
        </Animated.View>
      </GestureDetector>
    </View>
  );
});

/** One gap's underline, as wide as every other gap, holding the view a dropped chip must touch. */
function GapLine({ gapKey, registry, width }: { gapKey: string; registry: ViewRegistry; width: SharedValue<number> }) {
  const widthStyle = useAnimatedStyle(() => ({ width: width.get() }));
  return (
    <Animated.View style={[styles.gapLine, widthStyle]} testID={`GapFillingLine-${gapKey}`}>
      <View
        ref={(view) => {
          registry.setView('gaps', gapKey, view);
        }}
        style={styles.gapTarget}
        collapsable={false}
      />
    </Animated.View>
  );
}

/**
 * A phrase with gaps and a bank of word chips below it. Chips go onto the gaps by a tap (the
 * first free gap) or a drag, and back home the same ways; after every move the phrase as it
 * now reads goes to `onChange`.
 */
export function GapFilling({ title, template, words, status = EGapFillingStatus.DEFAULT, onChange }: GapFillingProps) {
  // The host may hand over an equal list in a new array on every draw; only new words restart.
  const wordsKey = JSON.stringify(words);
  const list = useMemo(() => JSON.parse(wordsKey) as string[], [wordsKey]);
  const items = useMemo(() => parsePhraseTemplate(template), [template]);

  const [placement, setPlacement] = useState<Placement>({});
  const gapWidth = useSharedValue(MIN_GAP_WIDTH);
  const [registry] = useState(() => new ViewRegistry());
  const [controller] = useState(() => {
    const port: GapFillingViewPort = {
      measure: (kind, gate) => measurePass(registry.views[kind], registry.container, gate),
      drawChip: (key, offset, animated, from) => registry.draw(key, offset, animated, from),
      setGapWidth: (width) =>
        new Promise<void>((resolve) => {
          const done = () => {
            gapWidth.set(width);
            resolve();
          };
          gapWidth.set(
            withTiming(width, { duration: GAP_ANIMATION_MS, easing: Easing.linear }, () => {
              scheduleOnRN(done);
            }),
          );
        }),
      onPlacementChange: setPlacement,
    };
    return new GapFillingController(port);
  });

  // The view is gone: no more waiting, measuring or moving.
  useEffect(
    () => () => {
      controller.dispose();
    },
    [controller],
  );

  useEffect(() => {
    void controller.start(template, list);
  }, [controller, template, list]);

  useEffect(() => {
    onChange?.(getResult(template, placement, list));
  }, [onChange, template, list, placement]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      controller.onContainerLayout(event.nativeEvent.layout.width, event.nativeEvent.layout.height);
    },
    [controller],
  );
  const onPress = useCallback(
    (chipKey: string) => {
      void controller.handlePress(chipKey);
    },
    [controller],
  );
  const onDrop = useCallback(
    (chipKey: string, dx: number, dy: number) => {
      void controller.handleStateChange(chipKey, dx, dy);
    },
    [controller],
  );

  return (
    <View
      ref={(view) => {
        registry.setContainer(view);
      }}
      style={styles.container}
      onLayout={onLayout}
      testID="GapFilling"
    >
      {title === undefined || title === '' ? null : <Text style={styles.title}>{title}</Text>}
      <PhraseRow
        items={items}
        gapLabel={(gapIndex) => gapFillingLabels.gap(gapIndex + 1, getWordInGap(gapIndex, placement, list))}
        renderGap={(item) => <GapLine gapKey={item.id} registry={registry} width={gapWidth} />}
      />
      <View style={styles.bank}>
        <SlotRow
          words={list}
          attachSlot={(index, view) => {
            registry.setView('slots', getKey4Word(list[index] ?? '', index), view);
          }}
        />
        <View style={[styles.row, styles.chipRow]}>
          {list.map((word, index) => {
            const chipKey = getKey4Word(word, index);
            return (
              <Chip
                key={chipKey}
                chipKey={chipKey}
                word={word}
                registry={registry}
                place={placement[chipKey]}
                status={status}
                onPress={onPress}
                onDrop={onDrop}
              />
            );
          })}
        </View>
      </View>
    </View>
  );
}
