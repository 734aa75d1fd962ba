/*
 * Turns one recommendation into a teaser card that opens its content. MixedCarouselCard first
 * drops types without a card, then picks a component by type; each component maps its item's
 * fields to the shared TeaserCard and navigates to its own route with the item's id. Course and
 * phrase bank cards also look up the learner's status. Keeping the types in separate components
 * lets each call its own hooks unconditionally, so the status lookups run just for the cards that
 * need them.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ERootStackRoutes, type RootStackParamList } from '../../../../navigation/routes';
import { EContentType, EContentTypeLabel } from '../../../../state/enums';
import { TeaserCard } from '../../../../ui/controls';
import { stripTags } from '../../../../utils/text';
import type {
  RecommendedContentItem,
  RecommendedCourse,
  RecommendedPacket,
  RecommendedPhraseBank,
  RecommendedPlaylist,
} from '../../../account';
import { isShownRecommendation } from '../../../account/controls';
import { useGetCourseStatusQuery } from '../../../courses';
import { usePhraseBankStatuses } from '../../../trainer';

type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

function CourseCard({ item }: { item: RecommendedCourse }) {
  const navigation = useNavigation<RootNavigation>();
  // currentData is empty while another course's status is loading, whereas data would still hold
  // the previous course's answer and could show it on the wrong card.
  const { currentData } = useGetCourseStatusQuery({ courseId: item.id });
  // The learner's own status once it has come; the recommendation's until then.
  const status = currentData?.status ?? item.status;
  return (
    <TeaserCard
      testID={`RecommendedCard-${String(item.id)}`}
      contentType={EContentTypeLabel.COURSE}
      imageSrc={item.image.url}
      title={item.title}
      titleNumberOfLines={3}
      levelType={item.level}
      quantityNumber={item.numberOfLessons}
      courseStatus={status}
      takesAllHeightAvailable
      onPress={() => {
        navigation.navigate(ERootStackRoutes.CourseById, { courseId: item.id });
      }}
    />
  );
}

/**
 * The teaser text is the first body block of the first article, without its tags. If the article
 * or the block is missing, the text becomes an empty string, which is passed on as undefined so
 * that the card gets no description at all. The quantity here is a reading time in seconds, not a
 * count as on the course card.
 */
function PacketCard({ item }: { item: RecommendedPacket }) {
  const navigation = useNavigation<RootNavigation>();
  const description = stripTags(item.simpleArticles[0]?.body[0]?.text ?? '');
  return (
    <TeaserCard
      testID={`RecommendedCard-${String(item.id)}`}
      contentType={EContentTypeLabel.READING}
      imageSrc={item.images[0]?.url}
      title={item.title}
      description={description === '' ? undefined : description}
      levelType={item.level}
      quantityNumber={item.readingTimeSeconds}
      takesAllHeightAvailable
      onPress={() => {
        navigation.navigate(ERootStackRoutes.Article, { nid: item.id });
      }}
    />
  );
}

/**
 * Takes the first level as sent, so a playlist with levels easy and advanced is shown as easy; an
 * empty list leaves the level undefined.
 */
function PlaylistCard({ item }: { item: RecommendedPlaylist }) {
  const navigation = useNavigation<RootNavigation>();
  return (
    <TeaserCard
      testID={`RecommendedCard-${String(item.id)}`}
      contentType={EContentTypeLabel.LISTENING}
      imageSrc={item.imageUrl}
      title={item.title}
      levelType={item.levels[0]}
      quantityNumber={item.duration}
      takesAllHeightAvailable
      onPress={() => {
        navigation.navigate(ERootStackRoutes.AudioById, { playlistId: item.id });
      }}
    />
  );
}

/**
 * The status hook works on a list of phrase banks; with this one id in the list,
 * checkPhraseBankStatus can be called without saying which bank is meant.
 */
function PhraseBankCard({ item }: { item: RecommendedPhraseBank }) {
  const navigation = useNavigation<RootNavigation>();
  const { checkPhraseBankStatus } = usePhraseBankStatuses({ phraseBankIds: [item.id] });
  return (
    <TeaserCard
      testID={`RecommendedCard-${String(item.id)}`}
      contentType={EContentTypeLabel.VOCABULARY}
      imageSrc={item.images[0]?.url}
      title={item.title}
      levelType={item.level}
      quantityNumber={item.numberOfPhrases}
      vocabularyStatus={checkPhraseBankStatus()}
      takesAllHeightAvailable
      onPress={() => {
        navigation.navigate(ERootStackRoutes.TrainerDetails, { phraseBankId: item.id });
      }}
    />
  );
}

/** The teaser card of one recommendation, by its type; nothing for a type without a card. */
export function MixedCarouselCard({ item }: { item: RecommendedContentItem }) {
  // This check must stay ahead of the switch: it also narrows the item's type, and the default
  // branch relies on that to treat whatever is left as a phrase bank.
  if (!isShownRecommendation(item)) return null;
  switch (item.type) {
    case EContentType.COURSE:
      return <CourseCard item={item} />;
    case EContentType.PAKET:
      return <PacketCard item={item} />;
    case EContentType.PLAYLIST:
      return <PlaylistCard item={item} />;
    default:
      return <PhraseBankCard item={item} />;
  }
}
