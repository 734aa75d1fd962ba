/*
 * Holds the German wording for the home page, articles, the magazine teaser and the vocabulary
 * trainer as plain constant objects. The index of the static texts puts each object under a group
 * of the same name, so readers depend on the key names and the nesting. The publisher's name is
 * inserted once, when the module is evaluated.
 */
import { publisherName } from './publisher';

/**
 * The cards sit under fixed keys, not in an array, so a fourth card needs a key of its own and a
 * reader that asks for it. The inner wordOfTheDay is the label within the group of the same name.
 */
export const home = {
  start: 'Start',
  teaserTitle: 'Willkommen bei Tavrel',
  teaserFeature: {
    title: `Englisch lernen mit den Magazinen der ${publisherName}`,
    card1: {
      headline: 'Journalistische Inhalte für jedes Niveau',
      description:
        'Aktuelle Artikel aus unseren Magazinen, aufbereitet für Ihr Sprachlevel – vom Einstieg bis zur Perfektion.',
    },
    card2: {
      headline: 'Hören und verstehen',
      description:
        'Audio-Beiträge von Muttersprachlerinnen und Muttersprachlern schulen Ihr Hörverständnis – auch offline.',
    },
    card3: {
      headline: 'Interaktive Lernhilfen',
      description: 'Glossar, Übungen und Wortschatztrainer helfen Ihnen, Neues dauerhaft zu behalten.',
    },
  },
  wordOfTheDay: {
    wordOfTheDay: 'Wort des Tages',
    next: 'Nächstes',
    previous: 'Vorheriges',
    translation: 'Übersetzung',
    example: 'Beispielsatz',
  },
  vocabularyTeaser: {
    title: 'Üben',
    button: 'Zum Wortschatztrainer',
  },
} as const;

/**
 * Adding and removing a bookmark have a full sentence each, and neither names the article, as
 * these texts hold no placeholders. The plural toArticles is not in this group but at the top
 * level of the static texts.
 */
export const articles = {
  discover: 'Entdecken',
  sectionIntro: 'Einführung',
  imageDetails: 'Bilddetails',
  learningAdvice: 'Lerntipp',
  recommended: 'Empfohlen für Sie',
  imageCredit: 'Bildnachweis',
  articleIsAddedToBookmarkList: 'Der Artikel wurde Ihrer Merkliste hinzugefügt',
  articleIsRemovedFromBookmarkList: 'Der Artikel wurde von Ihrer Merkliste entfernt',
  toBookmarkedList: 'Zur Merkliste',
  relatedExercises: 'Passende Übungen',
  toArticle: 'Artikel lesen',
} as const;

/**
 * The publisher's name follows the article "der", here as in the home teaser title, so a name that
 * does not fit that article breaks both sentences.
 */
export const magazines = {
  headline: 'Kennen Sie schon unsere Magazine?',
  subHeadline: `Die Sprachmagazine der ${publisherName} erscheinen jeden Monat gedruckt und als E-Paper.`,
} as const;

/**
 * For 12 cards the completed session reads 'Du hast 12 Karten trainiert ...'. Only the second part
 * brings its own blank; the one before the number is not in the text. Some wordings occur under
 * two keys, such as removeFromTrainer and confirmButton, and changing one leaves the other as it
 * was. The keys correct and false are unrelated to correct and wrong in the phrases group, which
 * are worded differently.
 */
export const workout = {
  trainedPhrases: 'Trainierte Phrasen',
  rightAnswers: 'Richtige Antworten',
  addPhrase: 'Phrase hinzufügen',
  backToArticle: 'Zurück zum Artikel',
  backToOverview: 'Zurück zur Übersicht',
  completedSession: 'Training erfolgreich abgeschlossen!',
  // The number of cards trained stands between the two parts.
  completedSessionDescription: [
    'Du hast',
    ' Karten trainiert und bist damit in deinem Training vorangekommen. Weiter so!',
  ],
  correct: 'Richtig',
  false: 'Falsch',
  languageTrainer: 'Wortschatztrainer',
  languageTrainerDescription: 'Trainiere die Phrasen aus deinen Artikeln mit Lernkarten.',
  phrases: 'Phrases',
  readArticleAgain: 'Artikel erneut lesen',
  removePhrase: 'Phrase entfernen',
  skipped: 'Übersprungen',
  titleSession: 'Wie sagt man das auf Englisch?',
  toTrainer: 'Zum Trainer',
  myPackagesTitle: 'Meine Wortschatzlisten',
  myTopicsTitle: 'Meine Themen',
  skip: 'Überspringen',
  startNewSession: 'Neues Training starten',
  removeFromTrainer: 'Aus Trainer entfernen',
  addToTrainer: 'Zum Trainer hinzufügen',
  cards: 'Karten',
  startTraining: 'Training starten',
  startTrainingSubtitle: 'Um Deinen Wortschatz trainieren zu können, musst Du erst Wortschatzlisten hinzufügen.',
  deleteConfirmationTitle: 'Wortschatzliste entfernen?',
  deleteConfirmationText: 'Die Liste und dein Fortschritt darin werden aus dem Trainer entfernt.',
  cancelButton: 'Abbrechen',
  confirmButton: 'Aus Trainer entfernen',
  emptyMyPackagesTitle: 'Noch keine Wortschatzlisten',
  emptyMyPackagesText: 'Füge Wortschatzlisten aus Artikeln hinzu, um sie hier zu trainieren.',
  emptyMyPackagesButton: 'Wortschatzlisten entdecken',
  emptyOtherPackagesTitle: 'Keine weiteren Wortschatzlisten',
  emptyOtherPackagesText: 'Zurzeit gibt es keine weiteren Listen für dich.',
  emptyOtherPackagesButton: 'Zu den Artikeln',
  emptyStateCallToAction: 'Zu den Wortschatzlisten',
  vocabulary: 'Vokabeln',
} as const;
