import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, PixelRatio } from 'react-native';

interface MeasuringPass {
  /** Counts the passes; the labels are drawn anew for each, so every one reports again. */
  generation: number;
  /** Width reported by each label in this pass, by the item's type. */
  widths: ReadonlyMap<string, number>;
  /** The widest label, once every label has reported. */
  commonWidth?: number;
}

const nextPass = (current: MeasuringPass): MeasuringPass => ({ generation: current.generation + 1, widths: new Map() });

export interface CommonLabelWidth {
  /** All labels have reported: the rows may show. */
  isVisible: boolean;
  commonWidth?: number;
  generation: number;
  /** A label's own width; only its first report in a pass counts. */
  reportWidth: (type: string, width: number) => void;
}

/**
 * One width for all label boxes: the widest of them. The labels are measured anew whenever the
 * items change and when the system font scale has changed on return to the app.
 */
export function useCommonLabelWidth(types: readonly string[]): CommonLabelWidth {
  const [pass, setPass] = useState<MeasuringPass>({ generation: 0, widths: new Map() });
  const fontScale = useRef(PixelRatio.getFontScale());
  const typesKey = types.join('\n');

  // New items: a new pass (the first render already starts with one).
  const measuredKey = useRef(typesKey);
  useEffect(() => {
    if (measuredKey.current === typesKey) return;
    measuredKey.current = typesKey;
    setPass(nextPass);
  }, [typesKey]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', () => {
      const scale = PixelRatio.getFontScale();
      if (scale === fontScale.current) return;
      fontScale.current = scale;
      setPass(nextPass);
    });
    return () => {
      subscription.remove();
    };
  }, []);

  const reportWidth = useCallback(
    (type: string, width: number) => {
      setPass((current) => {
        if (current.widths.has(type) || !types.includes(type)) return current;
        const widths = new Map(current.widths).set(type, width);
        const complete = types.every((each) => widths.has(each));
        return { ...current, widths, commonWidth: complete ? Math.max(...widths.values()) : undefined };
      });
    },
    [types],
  );

  // Until the reset after new items, the old pass's widths lack the new labels.
  const isComplete = types.every((type) => pass.widths.has(type));
  return {
    isVisible: isComplete,
    commonWidth: isComplete ? pass.commonWidth : undefined,
    generation: pass.generation,
    reportWidth,
  };
}
