import { ScrollView, StyleSheet } from 'react-native';

import type { NormalizedPacket } from '../../../services/content/types';
import { Loader, normalize, palette } from '../../../ui';
import { HeadTeaser, HeaderImage } from './articleHead';

/**
 * The head of an article (picture, title, introduction) from the record its card held, with
 * the loader in place of the rest until the article itself has arrived.
 */
export function ArticlePreview({ packet }: { packet: NormalizedPacket }) {
  return (
    <ScrollView testID="ArticlePreview" style={styles.scroll}>
      <HeaderImage packet={packet} />
      <HeadTeaser packet={packet} />
      <Loader style={styles.loader} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: palette.white },
  loader: { paddingTop: normalize(32) },
});
