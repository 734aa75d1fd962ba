import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TChildrenRenderer, type CustomRendererProps, type TBlock } from 'react-native-render-html';

import { flexFillStyle } from '../theme/flexFill';
import {
  HeadToHeadContainer,
  IndicatorBar,
  IndicatorRow,
  TabButton,
  TabButtonText,
} from './styles';

// Fixed English labels, not interface texts.
const TABS = ['Yes', 'No'] as const;

export type HeadToHeadProps = CustomRendererProps<TBlock>;

/** A head-to-head block: a "Yes" and a "No" side, one shown at a time; opens on "Yes". */
export function HeadToHead({ TDefaultRenderer, tnode, ...rest }: HeadToHeadProps) {
  const [selected, setSelected] = useState(0);
  const side = tnode.children[selected];
  // A block with one side shows nothing below the tabs on "No" (an empty list, since an
  // absent content would make the default drawing show all children).
  const content: ReactNode = side === undefined ? [] : <TChildrenRenderer tchildren={[side]} />;
  return (
    <View style={styles.column}>
      <IndicatorRow>
        {TABS.map((label, index) => (
          <IndicatorBar key={label} $isSelected={selected === index} $isFirst={index === 0} />
        ))}
      </IndicatorRow>
      {/* The tab row keeps its content's height on the web too, or the labels spill over the bars. */}
      <HeadToHeadContainer style={flexFillStyle}>
        {TABS.map((label, index) => (
          <TabButton
            key={label}
            $isSelected={selected === index}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: selected === index }}
            onPress={() => {
              setSelected(index);
            }}
          >
            <TabButtonText $isSelected={selected === index}>{label}</TabButtonText>
          </TabButton>
        ))}
      </HeadToHeadContainer>
      <TDefaultRenderer tnode={tnode} {...rest}>
        {content}
      </TDefaultRenderer>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { display: 'flex', ...flexFillStyle },
});
