export interface InlineWebPageProps {
  /** The whole HTML document to show. */
  html: string;
  /** The address of the page's one frame; pages of its origin may load in the frame. */
  frameUrl: string;
  width: number;
  height: number;
  /** Called at the end of every load, failed or not. */
  onLoadEnd?: () => void;
  /**
   * A web link (http or https) the user tapped inside the page: the page does not follow it, the
   * caller decides. Links of any other scheme are dropped before they get here.
   */
  onLinkPress?: (url: string) => void;
  testID?: string;
}
