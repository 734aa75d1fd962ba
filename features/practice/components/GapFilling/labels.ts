// Spoken labels of the gap-filling view; it shows no fixed texts of its own.
export const gapFillingLabels = {
  gap: (number: number, word: string | undefined) =>
    word === undefined ? `Lücke ${String(number)}, leer` : `Lücke ${String(number)}: ${word}`,
  chipHintAtHome: 'Setzt das Wort in die nächste freie Lücke.',
  chipHintOnGap: 'Legt das Wort zurück.',
} as const;
