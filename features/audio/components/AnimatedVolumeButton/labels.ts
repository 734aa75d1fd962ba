// Spoken labels of the speaker button; it plays single recordings such as a quiz question's.
export const audioButtonLabels = {
  play: 'Aufnahme abspielen',
  pause: 'Aufnahme pausieren',
} as const;
