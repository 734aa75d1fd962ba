export const phrases = {
  label: 'Phrase',
  check: 'Prüfen',
  correct: 'Wusste ich',
  wrong: 'Wusste ich nicht',
  viewTranslation: 'Übersetzung anzeigen',
} as const;

// The dotted keys are single keys, not paths.
export const validation = {
  emailError: 'Keine gültige E-Mail Adresse',
  required: 'Pflichtfelder',
  error: 'Etwas ist schief gegangen, bitte versuchen Sie es noch einmal.',
  'numbers.only': 'Feld muss Zahlen enthalten',
  'passwd.min.8': 'Passwort muss mindestens 8 Zeichen lang sein',
  'passwd.match': 'Die Passwörter müssen übereinstimmen',
  'min.one.char.each': 'Mindestens eine Nummer und einmal Groß-/Kleinschreibung',
} as const;

export const navigation = {
  back: 'Zurück',
  abort: 'Abbrechen',
  close: 'Schließen',
  home: 'Startseite',
  notNow: 'Jetzt nicht',
  continue: 'Weiter',
  letsGo: "Los geht's",
} as const;

export const translation = {
  translateWholeParagraph: 'Ganzen Absatz übersetzen',
} as const;

export const actions = {
  success: 'Erfolgreich!',
  tryAgain: 'Erneut versuchen',
  checkEmail: 'Bitte prüfen Sie Ihre E-Mails',
  inOrder: 'In Ordnung',
  filterByDifficulty: 'Nach Sprachlevel filtern',
} as const;

// What a screen shows when its request or its drawing fails, and when what it asked for is not there.
export const requestState = {
  errorTitle: 'Das hat leider nicht geklappt',
  errorContent: 'Die Inhalte konnten nicht geladen werden. Bitte versuche es noch einmal.',
  notFoundTitle: 'Nicht gefunden',
  notFoundContent: 'Diesen Inhalt gibt es nicht oder nicht mehr.',
  emptyTitle: 'Hier gibt es noch nichts',
  emptyContent: 'Schau später noch einmal vorbei.',
  retry: 'Erneut versuchen',
  back: 'Zurück',
  home: 'Zur Startseite',
} as const;

// The greeting keys match those of the interface texts, so the offline page can fall back key for key.
export const offline = {
  title: 'Keine Internetverbindung',
  content: 'Du bist scheinbar offline. Überprüfe deine Internetverbindung oder probiere es später nochmal!',
  footer: 'Alle Audio-Downloads zeigen',
  offlinePlaylists: 'Audio-Downloads',
  greetingMorning: 'Good morning',
  greetingMidday: 'Hello',
  greetingAfternoon: 'Good afternoon',
  greetingEvening: 'Good evening',
} as const;

export const glossary = {
  glossary: 'Glossar',
  hier: 'hier',
} as const;

export const quiz = {
  quizErrorTitle: 'Heute gibt es leider kein Quiz des Tages!',
  quizErrorText: 'Bitte kommen Sie morgen wieder.',
} as const;

export const courses = {
  module: 'Module',
} as const;
