import { parseRouteId } from '../../../navigation/linking/parseId';
import type { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { isObject } from '../../../utils';
import { PlaylistContainer } from '../components/PlaylistContainer';
import { PlaylistScreenFrame } from './PlaylistScreenFrame';

const playlistIdOf = (params: unknown): number => (isObject(params) ? (parseRouteId(params.playlistId) ?? 0) : 0);

/** One playlist under the header; offline only a stored playlist opens, anything else leads to the downloads. */
export function AudioById({ navigation, route }: RootStackScreenProps<ERootStackRoutes.AudioById>) {
  // Ids from links and push messages are untrusted; 0 stands for none (the offline start).
  const playlistId = playlistIdOf(route.params);

  return (
    <PlaylistScreenFrame playlistId={playlistId} testID="AudioByIdScreen" goBack={navigation.goBack}>
      <PlaylistContainer playlistId={playlistId} />
    </PlaylistScreenFrame>
  );
}
