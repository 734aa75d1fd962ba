import { Platform, type ViewStyle } from 'react-native';

const isWeb = Platform.OS === 'web';

/**
 * "flex: 1" for styled blocks that must also keep their content's height in an unsized column.
 * The phones' layout engine measures the content there; on the web "flex: 1" is a zero basis that
 * may shrink, which collapses the block inside every scroll view. Growing from the content's own
 * height without shrinking gives the phones' result on the web.
 */
export const flexFill = isWeb ? 'flex: 1 0 auto;' : 'flex: 1;';

/** The same for style records. */
export const flexFillStyle: ViewStyle = isWeb ? { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' } : { flex: 1 };
