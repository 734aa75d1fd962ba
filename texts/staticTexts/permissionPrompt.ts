// The push-permission prompt's texts, apart from the rest of the user texts: the prompt is drawn
// by the root, so its texts come with the start.
export const permissionPrompt = {
  allow: 'Erlauben',
  later: 'Später',
  dontAskAnymore: 'Nicht mehr fragen',
  notificationPermissions: {
    title: 'Benachrichtigungen aktivieren',
    text: 'Um Sie über neueste Inhalte, App-Updates sowie redaktionelle Empfehlungen stets auf dem Laufenden zu halten, benötigen wir Ihre Erlaubnis.',
  },
} as const;
