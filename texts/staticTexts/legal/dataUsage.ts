import type { DataUsageDocument } from '../types';

// Places 7 and 8 are lead-ins: the page appends the provider's privacy contact and privacy page as links.
export const dataUsage = {
  paragraphs: [
    'Damit wir diese App stetig verbessern können, setzen wir eine Software zur Produktanalyse ein. Sie zeigt uns, welche Bereiche und Funktionen der App genutzt werden und an welchen Stellen es hakt.\n\nMit diesen Erkenntnissen entwickeln wir die App weiter und richten unsere Inhalte noch besser auf Ihre Bedürfnisse aus.',
    'Nutzungsdaten erfassen wir nur, wenn Sie uns dazu Ihre Einwilligung geben (Art. 6 Abs. 1 S. 1 lit. a DSGVO). Sie können Ihre Einwilligung jederzeit in den Einstellungen mit Wirkung für die Zukunft widerrufen.',
    'Erfasst werden anonymisierte Angaben zur Nutzung der App: aufgerufene Bildschirme, genutzte Funktionen, Zeitpunkt und Dauer der Nutzung sowie Gerätetyp, Betriebssystem und App-Version. Ein Rückschluss auf Ihre Person ist damit nicht möglich.',
    'Die Daten werden direkt von Ihrem Gerät an den Dienstleister übermittelt, der sie für unsere Auswertungen aufbereitet.',
    'Die Daten werden gelöscht, sobald sie für die Auswertungen nicht mehr benötigt werden.',
    'Für die Analyse legt die App auf Ihrem Gerät eine zufällig erzeugte Kennung ab, ähnlich einem Cookie. Sie enthält keine Angaben zu Ihrer Person und wird mit der App von Ihrem Gerät entfernt.',
    'Die Daten verarbeitet in unserem Auftrag: Beispiel Analytics Inc., 1 Example Street, San Francisco, CA 94000, USA. Die Übermittlung in die USA erfolgt auf Grundlage der Standardvertragsklauseln der EU-Kommission.',
    'Den Datenschutzbeauftragten des Dienstleisters erreichen Sie unter:',
    'Weitere Informationen zum Datenschutz beim Dienstleister finden Sie unter:',
  ],
} as const satisfies DataUsageDocument;
