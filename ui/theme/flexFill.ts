import { Platform } from 'react-native';

/**
 * "flex: 1" for styled blocks that must also keep their content's height in an unsized column.
 * The phones' layout engine measures the content there; on the web "flex: 1" is a zero basis that
 * may shrink, which collapses the block inside every scroll view. Growing from the content's own
 * height without shrinking gives the phones' result on the web.
 */
export const flexFill = Platform.OS === 'web' ? 'flex: 1 0 auto;' : 'flex: 1;';
