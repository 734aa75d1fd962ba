/*
 * Holds a single packet as a constant, put together from small builders for the parts that repeat.
 * Its ids, times and flags refer to one another, so a change in one place usually needs a matching
 * change elsewhere. The object is built once when the module loads and is shared by whoever
 * imports it, so it should be treated as read-only.
 */
import type { Author, PacketExercise, Packet, PhraseBankContext } from '../content/types';

// One complete article as the backend sends it, for code that needs a packet without a network.

const noAuthor: Author = {
  id: -1,
  name: '',
  biography: '',
  contactLink: '',
  contactTitle: '',
  caption: '',
  credit: '',
  img: '',
};

/**
 * Fills in what the sample's exercises have in common, so that a call gives just the values that
 * differ. The noAuthor object is shared by all of them, not copied. The arguments are positional
 * and four of the six are numbers, so the compiler won't notice if the reading time, embed id and
 * position are swapped.
 */
const exercise = (
  id: number,
  title: string,
  readingTimeSeconds: number,
  level: string,
  embedId: number,
  position: number,
): PacketExercise => ({
  id,
  type: 'asset_h5p_ubung',
  title,
  readingTimeSeconds,
  author: noAuthor,
  language: 'english',
  level,
  embedId,
  position,
});

/**
 * Turns each pair into a named record, with the German phrase first and the English translation
 * second: ['die Frist', 'the deadline'] becomes { phrase: 'die Frist', translation: 'the deadline'
 * }. Swapped pairs would still compile, since both halves are strings.
 */
const context = (id: number, phrases: [string, string][]): PhraseBankContext => ({
  id,
  isChecked: false,
  phrases: phrases.map(([phrase, translation]) => ({ phrase, translation })),
});

/**
 * Used both for the packet and for its article, so the two image lists hold the same object and a
 * change to one shows in the other.
 */
const picture = {
  type: 'landscape',
  url: 'https://backend.example.test/sites/default/files/styles/landscape_large/public/2022-03/meeting-room.jpg',
  caption: 'A meeting room before the meeting',
  credit: 'Photo: Tavrel',
  cropped: [],
};

/**
 * Several values must agree. The exercise time of 477 is the sum of the four exercises, 122 + 34 +
 * 284 + 37, and the reading time of 330 equals that of the single article. The phrase bank's
 * packetId repeats the packet's id, 7881. packetAssetOrder names each asset by id and by the
 * property that holds it, so 7858 is found under phraseBanks; an added or removed asset needs its
 * entry there as well. The exercise positions run 0, 2, 3, 4 and so are not the array indexes.
 */
export const samplePacket: Packet = {
  id: 7881,
  title: 'How to prepare a meeting',
  description: '',
  level: 'medium',
  section: { id: 12, name: 'Business' },
  category: {
    id: 4,
    name: 'Business English',
    color: '1682BF',
    description: 'Englisch für den Beruf',
  },
  images: [picture],
  simpleArticles: [
    {
      id: 7857,
      type: 'asset_simple_article',
      title: 'How to prepare a meeting',
      introHtml:
        '<p>Gute Meetings beginnen lange vor dem ersten Wort. Lernen Sie die englischen Wendungen, mit denen Sie eine Besprechung vorbereiten.</p>',
      readingTimeSeconds: 330,
      images: [picture],
      author: {
        id: 311,
        name: 'Helen Marsh',
        biography: '<p>Helen Marsh trains teams in business communication.</p>',
        contactLink: 'mailto:redaktion@example.test',
        contactTitle: 'Write to the editors',
        caption: 'Helen Marsh',
        credit: 'Photo: private',
        img: 'https://backend.example.test/sites/default/files/styles/square/public/authors/marsh.jpg',
      },
      language: 'english',
      level: 'medium',
      body: [
        {
          text:
            '<p>Before you send the invitation, decide what the meeting is for. Write an agenda with no more than three points, ' +
            'give each point a time and share the agenda a day in advance. Ask who will take the minutes, and end the meeting ' +
            'with clear action points: who does what, and by when.</p>',
        },
      ],
      audio: {
        id: 9012,
        title: 'How to prepare a meeting',
        url: 'https://backend.example.test/sites/default/files/audio/7857.mp3',
        duration: 270,
      },
      publishDate: '2022-03-30',
    },
  ],
  exercises: [
    exercise(7755, 'Meeting vocabulary', 122, 'easy', 2703, 0),
    exercise(7756, 'Setting the agenda', 34, 'medium', 2704, 2),
    exercise(7757, 'Reading comprehension', 284, 'medium', 2705, 3),
    exercise(7758, 'Action points', 37, 'medium', 2706, 4),
  ],
  phraseBanks: [
    {
      id: 7858,
      title: 'How to prepare a meeting',
      category: 'Business English',
      imageSrc: '',
      imageSrcPlaylist: '',
      isStandalone: false,
      packetId: 7881,
      level: 'medium',
      contexts: [
        context(5201, [
          ['die Tagesordnung', 'the agenda'],
          ['eine Besprechung einberufen', 'to call a meeting'],
          ['der Tagesordnungspunkt', 'the agenda item'],
        ]),
        context(5202, [
          ['das Protokoll führen', 'to take the minutes'],
          ['die Teilnehmer', 'the attendees'],
          ['die Einladung', 'the invitation'],
        ]),
        context(5203, [
          ['im Voraus', 'in advance'],
          ['etwas verschieben', 'to postpone something'],
          ['den Termin festlegen', 'to set the date'],
        ]),
        context(5204, [
          ['der Vorsitz', 'the chair'],
          ['zur Sache kommen', 'to get down to business'],
          ['das Wort erteilen', 'to give someone the floor'],
        ]),
        context(5205, [
          ['die Entscheidung', 'the decision'],
          ['abstimmen', 'to vote'],
          ['sich einigen', 'to agree'],
        ]),
        context(5206, [
          ['die Aufgabe', 'the action point'],
          ['die Frist', 'the deadline'],
          ['zuständig sein', 'to be responsible'],
        ]),
        context(5207, [
          ['zusammenfassen', 'to sum up'],
          ['nachfassen', 'to follow up'],
          ['die Besprechung beenden', 'to close the meeting'],
        ]),
      ],
    },
  ],
  hasContent: true,
  hasContentAudio: true,
  hasExercise: true,
  readingTimeSeconds: 330,
  exerciseTimeSeconds: 477,
  isFeatured: false,
  mainSlotPlayer: 'standard',
  issue: { publishDate: '2022-03-30' },
  packetAssetOrder: [
    { id: 7857, assetGroup: 'simpleArticles', slotType: 'main' },
    { id: 7858, assetGroup: 'phraseBanks', slotType: 'additional information' },
    { id: 7755, assetGroup: 'exercises', slotType: 'exercises' },
    { id: 7756, assetGroup: 'exercises', slotType: 'exercises' },
    { id: 7757, assetGroup: 'exercises', slotType: 'exercises' },
    { id: 7758, assetGroup: 'exercises', slotType: 'exercises' },
  ],
  falseFriends: [],
};
