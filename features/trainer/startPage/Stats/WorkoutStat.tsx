/*
 * Draws one statistic tile, with a title under either a plain number or a percentage ring. The
 * ring is two SVG circles of the same size, a pale full track and a coloured arc on top whose dash
 * offset hides the part not yet reached. Text and arc both come from the same value, but they go
 * through different helpers.
 */
import { Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { normalize, palette } from '../../../../ui';
import { getCircleSize, type CircleSize } from '../../../practice/controls';
import { percentText, ringProgress } from '../shownStatistics';
import { styles } from './styles';

export interface WorkoutStatProps {
  /**
   * Chooses the form. When true, value is read as a percentage, so 49.5 means 49.5% and not a
   * share between 0 and 1.
   */
  title: string;
  isProgress: boolean;
  value: number;
  /**
   * Matters to the ring alone; the plain figure ignores it.
   */
  size?: CircleSize;
}

/**
 * In layout units and not passed through normalize, while the diameter is.
 */
const STROKE = 6;

/** The percentage form: a ring filled to the value with the rounded value in its centre. */
export function renderProgressStat(value: number, title: string, size: CircleSize) {
  const diameter = normalize(getCircleSize(size));
  // SVG centres a stroke on its path, so half the stroke is taken off on either side. With a
  // diameter of 64 the radius is 29 and the stroke runs from 26 to 32, just reaching the edge
  // without being clipped.
  const radius = (diameter - STROKE) / 2;
  // One dash as long as the whole circle, shifted back by the unfilled share, leaves the arc: at
  // 49.5 the offset is 50.5% of this length.
  const circumference = 2 * Math.PI * radius;
  // Clamped for the drawing only: a value of 120 fills the ring completely while the text still
  // reads 120%.
  const progress = ringProgress(value);
  return (
    <>
      <View style={[styles.ring, { width: diameter, height: diameter }]}>
        <Svg
          width={diameter}
          height={diameter}
          testID="WorkoutStatRing"
          accessibilityValue={{ now: progress * 100, min: 0, max: 100 }}
        >
          <Circle
            cx={diameter / 2}
            cy={diameter / 2}
            r={radius}
            stroke={palette.englishLight2}
            strokeWidth={STROKE}
            fill="none"
          />
          <Circle
            testID="WorkoutStatArc"
            cx={diameter / 2}
            cy={diameter / 2}
            r={radius}
            stroke={palette.englishMain}
            strokeWidth={STROKE}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={[circumference, circumference]}
            strokeDashoffset={circumference * (1 - progress)}
            // From the top, clockwise.
            transform={`rotate(-90 ${String(diameter / 2)} ${String(diameter / 2)})`}
          />
        </Svg>
        <View style={styles.ringCentre}>
          <Text style={styles.percent} testID="WorkoutStatValue">
            {percentText(value)}
          </Text>
        </View>
      </View>
      <Text style={styles.title}>{title}</Text>
    </>
  );
}

/** One statistic tile: a plain figure, or a percentage on a ring. */
export function WorkoutStat({ title, isProgress, value, size = 'medium' }: WorkoutStatProps) {
  return (
    <View style={styles.tile} testID="WorkoutStat">
      {isProgress ? (
        renderProgressStat(value, title, size)
      ) : (
        <>
          <View style={styles.valueBox}>
            <Text style={styles.value} testID="WorkoutStatValue">
              {String(value)}
            </Text>
          </View>
          <Text style={styles.title}>{title}</Text>
        </>
      )}
    </View>
  );
}
