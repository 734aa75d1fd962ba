import { EContentType } from '../../../state/enums';
import type { Topic } from '../topicsApi';

const placeholder = (id: number): Topic => ({
  id,
  type: EContentType.TOPIC,
  name: '',
  description: '',
  imageUrl: '',
  parent: 0,
  teaserImage: [],
});

/** What the collection overview lists while its first page loads: two pulsing cards. */
export const LOADING_COLLECTION_ARRAY: readonly Topic[] = [placeholder(0), placeholder(1)];
