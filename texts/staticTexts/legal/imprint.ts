import {
  publisherAddress,
  publisherCity,
  publisherCountry,
  publisherName,
  publisherStreet,
  supportMail,
} from '../publisher';
import type { ImprintDocument } from '../types';

// The page shows every paragraph with all of its sub-paragraphs.
export const imprint = {
  title: 'Impressum',
  text: `${publisherName}\n${publisherStreet}\n${publisherCity}\n${publisherCountry}\n\nGeschäftsführung: Erika Mustermann\nRegistergericht: Amtsgericht Musterstadt\nRegisternummer: HRB 00000\nUmsatzsteuer-Identifikationsnummer: DE000000000`,
  paragraphs: [
    {
      title: 'Abo- und Kundenservice',
      text: `E-Mail: ${supportMail}\nMontag bis Freitag von 9 bis 17 Uhr`,
    },
    {
      title: 'Verantwortlich im Sinne des Presserechts',
      text: `Max Mustermann (Chefredaktion), Anschrift: ${publisherAddress}`,
    },
    {
      title: 'Anzeigen',
      subParagraphs: [
        {
          title: 'Anzeigenverkauf',
          text: 'E-Mail: anzeigen@tavrel.example',
        },
        {
          title: 'Anzeigendisposition',
          text: 'E-Mail: dispo@tavrel.example',
        },
      ],
    },
    {
      title: 'Hinweis zu den Rechten an den Inhalten',
      text: 'Alle Inhalte dieser App – Texte, Bilder, Audio-Beiträge und Übungen – sind urheberrechtlich geschützt. Jede Verwertung außerhalb der Grenzen des Urheberrechts bedarf der vorherigen schriftlichen Zustimmung des Verlags.',
    },
    {
      title: 'Haftung für Links',
      text: 'Die App enthält Links zu externen Websites Dritter, auf deren Inhalte wir keinen Einfluss haben. Für diese Inhalte ist stets der jeweilige Anbieter oder Betreiber verantwortlich. Werden uns Rechtsverletzungen bekannt, entfernen wir derartige Links umgehend.',
    },
    {
      title: 'Haftungshinweis',
      text: 'Die Inhalte dieser App werden mit größter Sorgfalt erstellt. Für die Richtigkeit, Vollständigkeit und Aktualität der Inhalte übernehmen wir jedoch keine Gewähr.',
    },
    {
      title: 'Haftungsausschluss',
      subParagraphs: [
        {
          title: '1. Inhalt des Onlineangebots',
          text: 'Der Verlag übernimmt keinerlei Gewähr für die Aktualität, Korrektheit, Vollständigkeit oder Qualität der bereitgestellten Informationen. Haftungsansprüche, die sich auf Schäden materieller oder ideeller Art beziehen, die durch die Nutzung der dargebotenen Informationen verursacht wurden, sind ausgeschlossen, sofern kein nachweislich vorsätzliches oder grob fahrlässiges Verschulden vorliegt.',
        },
        {
          title: '2. Verweise und Links',
          text: 'Bei direkten oder indirekten Verweisen auf fremde Websites, die außerhalb des Verantwortungsbereichs des Verlags liegen, haftet der Verlag nur, wenn er von den Inhalten Kenntnis hat und es ihm technisch möglich und zumutbar wäre, die Nutzung im Falle rechtswidriger Inhalte zu verhindern.',
        },
        {
          title: '3. Urheber- und Kennzeichenrecht',
          text: 'Der Verlag ist bestrebt, die Urheberrechte an allen verwendeten Texten, Bildern und Tondokumenten zu beachten. Alle genannten und gegebenenfalls durch Dritte geschützten Marken- und Warenzeichen unterliegen uneingeschränkt dem jeweils gültigen Kennzeichenrecht und den Besitzrechten der jeweiligen Inhaber.',
        },
        {
          title: '4. Datenschutz',
          text: 'Sofern die App die Möglichkeit zur Eingabe persönlicher Daten bietet, erfolgt deren Preisgabe auf ausdrücklich freiwilliger Basis. Einzelheiten enthält unsere Datenschutzerklärung.',
        },
        {
          title: '5. Rechtswirksamkeit dieses Haftungsausschlusses',
          text: 'Dieser Haftungsausschluss ist als Teil des Angebots zu betrachten, von dem aus auf diese Seite verwiesen wurde. Sofern Teile oder einzelne Formulierungen dieses Textes der geltenden Rechtslage nicht, nicht mehr oder nicht vollständig entsprechen sollten, bleiben die übrigen Teile in ihrem Inhalt und ihrer Gültigkeit davon unberührt.',
        },
      ],
    },
    {
      title: 'Online-Streitbeilegung',
      text: 'Wir sind nicht bereit und nicht verpflichtet, an Streitbeilegungsverfahren vor einer Verbraucherschlichtungsstelle teilzunehmen.',
    },
  ],
} as const satisfies ImprintDocument;
