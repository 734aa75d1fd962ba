import { publisherName } from '../publisher';
import type { LegalDocument } from '../types';

// Terms of use; the page shows each paragraph's title and text in order.
export const terms = {
  title: 'Allgemeine Geschäftsbedingungen für die Nutzung der App Tavrel',
  paragraphs: [
    {
      title: '1. Geltungsbereich',
      text: `Diese Allgemeinen Geschäftsbedingungen (AGB) gelten für die Nutzung der App Tavrel der ${publisherName} (im Folgenden „Verlag“) durch Nutzerinnen und Nutzer (im Folgenden „Nutzer“). Abweichende Bedingungen des Nutzers gelten nicht, es sei denn, der Verlag stimmt ihnen ausdrücklich schriftlich zu.`,
    },
    {
      title: '2. Registrierung',
      text: 'Einige Funktionen der App stehen nur registrierten Nutzern zur Verfügung. Bei der Registrierung sind wahrheitsgemäße Angaben zu machen. Der Nutzer hält seine Zugangsdaten geheim und informiert den Verlag unverzüglich, wenn er Anhaltspunkte für einen Missbrauch seines Zugangs hat. Ein Anspruch auf Registrierung besteht nicht.',
    },
    {
      title: '3. Pflichten des Nutzers',
      text: 'Der Nutzer verpflichtet sich, die App nur im Rahmen der geltenden Gesetze und dieser AGB zu nutzen. Insbesondere ist es untersagt, Inhalte der App zu vervielfältigen, öffentlich zugänglich zu machen oder kommerziell zu verwerten, die App in ihrer Funktion zu beeinträchtigen oder automatisiert auf sie zuzugreifen.',
    },
    {
      title: '4. Rechte an Inhalten des Nutzers',
      text: 'Stellt der Nutzer Inhalte in die App ein, etwa Rückmeldungen oder Kommentare, räumt er dem Verlag das einfache, räumlich und zeitlich unbeschränkte Recht ein, diese Inhalte im Rahmen der App zu nutzen. Der Nutzer versichert, dass er über die dafür erforderlichen Rechte verfügt und die Inhalte keine Rechte Dritter verletzen.',
    },
    {
      title: '5. Sonstige Rechte und Pflichten des Verlags',
      text: 'Der Verlag ist bemüht, die App möglichst unterbrechungsfrei bereitzustellen. Wartungsarbeiten, Weiterentwicklungen und Störungen außerhalb seines Einflussbereichs können die Verfügbarkeit vorübergehend einschränken. Der Verlag kann Funktionen und Inhalte der App ändern, erweitern oder einstellen und den Zugang eines Nutzers sperren, der gegen diese AGB verstößt.',
    },
    {
      title: '6. Haftung und Haftungsausschluss',
      text: 'Der Verlag haftet unbeschränkt für Vorsatz und grobe Fahrlässigkeit sowie für Schäden aus der Verletzung des Lebens, des Körpers oder der Gesundheit. Bei leicht fahrlässiger Verletzung einer wesentlichen Vertragspflicht ist die Haftung auf den vorhersehbaren, vertragstypischen Schaden begrenzt. Im Übrigen ist die Haftung ausgeschlossen. Die Haftung nach dem Produkthaftungsgesetz bleibt unberührt.',
    },
    {
      title: '7. Datenschutz',
      text: 'Der Verlag verarbeitet personenbezogene Daten des Nutzers nur im Einklang mit den geltenden Datenschutzgesetzen. Einzelheiten enthält die Datenschutzerklärung, die in der App unter „Datenschutz“ abrufbar ist.',
    },
    {
      title: '8. Plattform zur Online-Streitbeilegung',
      text: 'Der Verlag ist nicht bereit und nicht verpflichtet, an Streitbeilegungsverfahren vor einer Verbraucherschlichtungsstelle teilzunehmen. Anliegen richten Sie bitte direkt an unseren Kundenservice.',
    },
    {
      title: '9. Schlussbestimmungen',
      text: 'Es gilt das Recht der Bundesrepublik Deutschland unter Ausschluss des UN-Kaufrechts. Gegenüber Verbrauchern gilt diese Rechtswahl nur, soweit ihnen dadurch nicht der Schutz zwingender Bestimmungen des Rechts ihres gewöhnlichen Aufenthalts entzogen wird. Sollte eine Bestimmung dieser AGB unwirksam sein, bleibt die Wirksamkeit der übrigen Bestimmungen unberührt.',
    },
  ],
} as const satisfies LegalDocument;
