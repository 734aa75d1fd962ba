import { dataUsage } from './dataUsage';
import { imprint } from './imprint';
import { privacy } from './privacy';
import { terms } from './terms';

export const legal = {
  collectDataPermissionTitle: 'Erfassung von Nutzungsdaten',
  collectDataPermissionText:
    'Wir möchten diese Anwendung so einfach und interessant gestalten, wie Sie es wünschen. Erlauben Sie uns dazu anonymisierte Nutzungsdaten zu erfassen.',
  dataUsage,
  privacy,
  legal: terms,
  imprint,
} as const;
