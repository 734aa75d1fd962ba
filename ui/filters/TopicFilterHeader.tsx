import { StyleSheet, View } from 'react-native';

import Loader from '../components/Loader';
import { normalize } from '../theme/dimensions';
import { FilterHeader, type FilterHeaderProps } from './FilterHeader';

export interface TopicFilterHeaderProps extends FilterHeaderProps {
  /** The topic's own record is loading: a loader holds the header's place meanwhile. */
  isTopicLoading: boolean;
  /** Automation id of that loader. */
  loadingTestID: string;
}

/** The filter header of a topic's overview, once the topic is known. */
export function TopicFilterHeader({ isTopicLoading, loadingTestID, ...header }: TopicFilterHeaderProps) {
  if (isTopicLoading) {
    return (
      <View testID={loadingTestID} style={styles.loader}>
        <Loader />
      </View>
    );
  }
  return <FilterHeader {...header} />;
}

const styles = StyleSheet.create({
  loader: { minHeight: normalize(240) },
});
