// Spoken labels of the player's controls; the player shows no other fixed texts.
export const playerLabels = {
  play: 'Abspielen',
  pause: 'Pausieren',
  close: 'Player schließen',
  expand: 'Player vergrößern',
  collapse: 'Player verkleinern',
  previous: 'Vorheriger Titel',
  next: 'Nächster Titel',
  tenBack: '10 Sekunden zurück',
  tenForward: '10 Sekunden vor',
  mute: 'Ton aus',
  unmute: 'Ton an',
  slower: 'Langsamer',
  faster: 'Schneller',
  seekBar: 'Position im Titel',
} as const;
