export interface InlineWebPageProps {
  /** The whole HTML document to show. */
  html: string;
  width: number;
  height: number;
  /** Called at the end of every load, failed or not. */
  onLoadEnd?: () => void;
  /** A link the user tapped inside the page: the page does not follow it, the caller decides. */
  onLinkPress?: (url: string) => void;
  testID?: string;
}
