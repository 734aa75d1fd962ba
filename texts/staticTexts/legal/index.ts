// The analytics-consent switch's texts. The four legal documents are long and only their pages
// show them, so they come apart, from ./documents (see texts/legalDocuments.ts).
export const legal = {
  collectDataPermissionTitle: 'Erfassung von Nutzungsdaten',
  collectDataPermissionText:
    'Wir möchten diese Anwendung so einfach und interessant gestalten, wie Sie es wünschen. Erlauben Sie uns dazu anonymisierte Nutzungsdaten zu erfassen.',
} as const;
