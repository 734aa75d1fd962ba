/*
 * Builds the privacy policy as nested data: a title and a list of sections, each with a text,
 * sub-paragraphs or both. The rights of the data subject are a list of their own, which becomes
 * the sub-paragraphs of section 10 and nests one level deeper than the other sections, since some
 * rights again hold texts and bullet lists. Publisher name, address and privacy mail come from the
 * shared publisher constants and are filled in when the module is evaluated. The finished object
 * joins the other legal documents, which the app loads on demand.
 */
import { privacyMail, publisherAddress, publisherName } from '../publisher';
import type { LegalDocument } from '../types';

// The privacy page lays out every place by position; blocks keep their order and fields.
const rightsOfTheDataSubject = [
  {
    title: 'a) Recht auf Auskunft',
    subParagraphs: [
      {
        text: 'Sie haben das Recht, von uns eine Bestätigung darüber zu verlangen, ob Sie betreffende personenbezogene Daten verarbeitet werden. Ist dies der Fall, haben Sie ein Recht auf Auskunft über diese Daten und auf folgende Informationen:',
      },
      {
        bulletItems: [
          'die Zwecke, zu denen die personenbezogenen Daten verarbeitet werden;',
          'die Kategorien personenbezogener Daten, die verarbeitet werden;',
          'die Empfänger oder Kategorien von Empfängern, gegenüber denen die Daten offengelegt worden sind oder noch offengelegt werden;',
          'die geplante Dauer der Speicherung oder, falls dies nicht möglich ist, die Kriterien für die Festlegung dieser Dauer;',
          'das Bestehen eines Rechts auf Berichtigung oder Löschung, auf Einschränkung der Verarbeitung oder eines Widerspruchsrechts gegen diese Verarbeitung;',
          'das Bestehen eines Beschwerderechts bei einer Aufsichtsbehörde;',
          'alle verfügbaren Informationen über die Herkunft der Daten, wenn diese nicht bei Ihnen erhoben wurden;',
          'das Bestehen einer automatisierten Entscheidungsfindung einschließlich Profiling und gegebenenfalls aussagekräftige Informationen über die involvierte Logik sowie die Tragweite und die angestrebten Auswirkungen einer derartigen Verarbeitung.',
        ],
      },
      {
        text: 'Werden personenbezogene Daten an ein Drittland übermittelt, haben Sie das Recht, über die geeigneten Garantien im Zusammenhang mit der Übermittlung unterrichtet zu werden.',
      },
    ],
  },
  {
    title: 'b) Recht auf Berichtigung',
    text: 'Sie haben das Recht, unverzüglich die Berichtigung Sie betreffender unrichtiger personenbezogener Daten und unter Berücksichtigung der Zwecke der Verarbeitung die Vervollständigung unvollständiger Daten zu verlangen.',
  },
  {
    title: 'c) Recht auf Einschränkung der Verarbeitung',
    subParagraphs: [
      {
        text: 'Sie haben das Recht, die Einschränkung der Verarbeitung zu verlangen, wenn eine der folgenden Voraussetzungen gegeben ist:',
      },
      {
        bulletItems: [
          'Sie bestreiten die Richtigkeit der personenbezogenen Daten, und zwar für eine Dauer, die es uns ermöglicht, die Richtigkeit zu überprüfen;',
          'die Verarbeitung ist unrechtmäßig, Sie lehnen die Löschung ab und verlangen stattdessen die Einschränkung der Nutzung;',
          'wir benötigen die Daten für die Zwecke der Verarbeitung nicht länger, Sie benötigen sie jedoch zur Geltendmachung, Ausübung oder Verteidigung von Rechtsansprüchen;',
          'Sie haben Widerspruch gegen die Verarbeitung eingelegt, solange noch nicht feststeht, ob unsere berechtigten Gründe gegenüber Ihren überwiegen.',
        ],
      },
      {
        text: 'Wurde die Verarbeitung eingeschränkt, dürfen diese Daten – von ihrer Speicherung abgesehen – nur mit Ihrer Einwilligung oder zur Geltendmachung, Ausübung oder Verteidigung von Rechtsansprüchen verarbeitet werden. Wir unterrichten Sie, bevor die Einschränkung aufgehoben wird.',
      },
    ],
  },
  {
    title: 'd) Recht auf Löschung',
    subParagraphs: [
      {
        text: 'Sie haben das Recht, von uns zu verlangen, dass Sie betreffende personenbezogene Daten unverzüglich gelöscht werden, sofern einer der folgenden Gründe zutrifft:',
      },
      {
        bulletItems: [
          'Die Daten sind für die Zwecke, für die sie erhoben oder verarbeitet wurden, nicht mehr notwendig.',
          'Sie widerrufen Ihre Einwilligung, auf die sich die Verarbeitung stützte, und es fehlt an einer anderweitigen Rechtsgrundlage.',
          'Sie legen Widerspruch gegen die Verarbeitung ein, und es liegen keine vorrangigen berechtigten Gründe für die Verarbeitung vor.',
          'Die Daten wurden unrechtmäßig verarbeitet.',
          'Die Löschung ist zur Erfüllung einer rechtlichen Verpflichtung nach dem Unionsrecht oder dem Recht der Mitgliedstaaten erforderlich.',
          'Die Daten wurden in Bezug auf angebotene Dienste der Informationsgesellschaft gegenüber einem Kind erhoben.',
        ],
      },
      { text: 'Das Recht auf Löschung besteht nicht, soweit die Verarbeitung erforderlich ist' },
      {
        bulletItems: [
          'zur Ausübung des Rechts auf freie Meinungsäußerung und Information;',
          'zur Erfüllung einer rechtlichen Verpflichtung oder zur Wahrnehmung einer Aufgabe im öffentlichen Interesse;',
          'aus Gründen des öffentlichen Interesses im Bereich der öffentlichen Gesundheit;',
          'für im öffentlichen Interesse liegende Archivzwecke, wissenschaftliche oder historische Forschungszwecke oder für statistische Zwecke;',
          'zur Geltendmachung, Ausübung oder Verteidigung von Rechtsansprüchen.',
        ],
      },
      {
        text: 'Haben wir die Daten öffentlich gemacht und sind wir zu ihrer Löschung verpflichtet, treffen wir angemessene Maßnahmen, um andere Verantwortliche darüber zu informieren, dass Sie die Löschung aller Links zu diesen Daten oder von Kopien verlangt haben.',
      },
    ],
  },
  {
    title: 'e) Recht auf Unterrichtung',
    text: 'Haben Sie das Recht auf Berichtigung, Löschung oder Einschränkung der Verarbeitung geltend gemacht, teilen wir dies allen Empfängern mit, denen die Daten offengelegt wurden, es sei denn, dies ist unmöglich oder mit einem unverhältnismäßigen Aufwand verbunden. Auf Wunsch nennen wir Ihnen diese Empfänger.',
  },
  {
    title: 'f) Recht auf Datenübertragbarkeit',
    subParagraphs: [
      {
        text: 'Sie haben das Recht, die Sie betreffenden personenbezogenen Daten, die Sie uns bereitgestellt haben, in einem strukturierten, gängigen und maschinenlesbaren Format zu erhalten und diese Daten einem anderen Verantwortlichen ohne Behinderung durch uns zu übermitteln, sofern',
      },
      {
        bulletItems: [
          'die Verarbeitung auf einer Einwilligung oder auf einem Vertrag beruht und',
          'die Verarbeitung mithilfe automatisierter Verfahren erfolgt.',
        ],
      },
      {
        text: 'Soweit technisch machbar, können Sie verlangen, dass wir die Daten direkt an einen anderen Verantwortlichen übermitteln. Freiheiten und Rechte anderer Personen dürfen dadurch nicht beeinträchtigt werden.',
      },
    ],
  },
  {
    title: 'g) Widerspruchsrecht',
    text: 'Sie haben das Recht, aus Gründen, die sich aus Ihrer besonderen Situation ergeben, jederzeit gegen die Verarbeitung Sie betreffender personenbezogener Daten, die auf Grundlage von Art. 6 Abs. 1 S. 1 lit. e oder f DSGVO erfolgt, Widerspruch einzulegen. Wir verarbeiten die Daten dann nicht mehr, es sei denn, wir können zwingende schutzwürdige Gründe nachweisen, die Ihre Interessen, Rechte und Freiheiten überwiegen. Der Verarbeitung zum Zweck der Direktwerbung können Sie jederzeit widersprechen.',
  },
  {
    title: 'h) Recht auf Widerruf der datenschutzrechtlichen Einwilligungserklärung',
    text: 'Sie haben das Recht, Ihre datenschutzrechtliche Einwilligung jederzeit zu widerrufen. Durch den Widerruf wird die Rechtmäßigkeit der bis zum Widerruf erfolgten Verarbeitung nicht berührt.',
  },
  {
    title: 'i) Recht auf Beschwerde bei einer Aufsichtsbehörde',
    text: 'Unbeschadet eines anderweitigen Rechtsbehelfs steht Ihnen das Recht auf Beschwerde bei einer Aufsichtsbehörde zu, insbesondere in dem Mitgliedstaat Ihres Aufenthaltsorts, Ihres Arbeitsplatzes oder des Orts des mutmaßlichen Verstoßes, wenn Sie der Ansicht sind, dass die Verarbeitung der Sie betreffenden Daten gegen die DSGVO verstößt.',
  },
] as const;

/**
 * The untitled introduction takes place 0, so place and printed number agree: paragraphs[10] is
 * section 10, and the contact section 13 is the last of 14 entries. The numbers are part of the
 * titles, so inserting or removing a section means renumbering the later ones and moves every
 * later place the page relies on. Section 10 points to the contact details "below", so section 13
 * has to stay after it. The satisfies clause checks the shape, including the rights list inserted
 * above, while the literal types are kept. Line breaks inside a text are written as \n.
 */
export const privacy = {
  title: `Datenschutzerklärung der ${publisherName}`,
  paragraphs: [
    {
      text: `Der Schutz Ihrer personenbezogenen Daten ist uns ein wichtiges Anliegen. Diese Datenschutzerklärung informiert Sie darüber, welche Daten die ${publisherName} bei der Nutzung der App Tavrel erhebt, wofür sie verwendet werden und welche Rechte Ihnen zustehen. Sie gilt für die App auf allen Geräten und Plattformen.`,
    },
    {
      title: '1. Verantwortlicher',
      text: `Verantwortlich für die Datenverarbeitung im Sinne der Datenschutz-Grundverordnung (DSGVO) ist die ${publisherName}, ${publisherAddress}.\n\nE-Mail: ${privacyMail}`,
    },
    {
      title: '2. Personenbezogene Daten',
      text: 'Personenbezogene Daten sind alle Informationen, die sich auf eine identifizierte oder identifizierbare natürliche Person beziehen, zum Beispiel Name, E-Mail-Adresse oder Nutzerkennung.',
    },
    {
      title: '3. Erfassung und Verarbeitung von Daten',
      text: 'Wenn Sie sich registrieren, verarbeiten wir Ihren Vornamen, Nachnamen und Ihre E-Mail-Adresse sowie Ihr Lernprofil und Ihren Lernfortschritt, um Ihnen die Funktionen der App bereitzustellen (Art. 6 Abs. 1 S. 1 lit. b DSGVO). Zum technischen Betrieb der App verarbeiten wir außerdem Gerätetyp, Betriebssystem und App-Version (Art. 6 Abs. 1 S. 1 lit. f DSGVO).',
    },
    {
      title: '4. Newsletter',
      text: 'Wenn Sie E-Mail-Benachrichtigungen aktivieren, verwenden wir Ihre E-Mail-Adresse, um Sie über Updates, neue Funktionen und neue Artikel zu informieren (Art. 6 Abs. 1 S. 1 lit. a DSGVO). Sie können die Benachrichtigungen jederzeit in den Einstellungen der App oder über den Abmeldelink in jeder E-Mail abbestellen.',
    },
    {
      title: '5. Weitergabe von Daten',
      subParagraphs: [
        {
          text: 'Eine Übermittlung Ihrer personenbezogenen Daten an Dritte zu anderen als den im Folgenden aufgeführten Zwecken findet nicht statt. Wir geben Ihre Daten nur weiter, wenn',
        },
        {
          bulletItems: [
            'Sie nach Art. 6 Abs. 1 S. 1 lit. a DSGVO Ihre ausdrückliche Einwilligung dazu erteilt haben oder',
            'dies nach Art. 6 Abs. 1 S. 1 lit. b DSGVO für die Abwicklung von Vertragsverhältnissen mit Ihnen erforderlich ist.',
          ],
        },
        {
          text: 'Dienstleister, die Daten in unserem Auftrag verarbeiten, sind vertraglich an unsere Weisungen gebunden und werden regelmäßig von uns kontrolliert.',
        },
      ],
    },
    {
      title: '6. Cookies',
      text: 'Die App selbst setzt keine Cookies. Um Einstellungen und Ihre Anmeldung zu behalten, speichert sie Daten lokal auf Ihrem Gerät. Öffnet die App Inhalte in einem Browser, gelten dort die Cookie-Hinweise der jeweiligen Website.',
    },
    {
      title: '7. Nutzungsanalyse',
      subParagraphs: [
        {
          title: 'Produktanalyse',
          text: 'Mit Ihrer Einwilligung erfassen wir anonymisierte Nutzungsdaten, um die App zu verbessern (Art. 6 Abs. 1 S. 1 lit. a DSGVO). Welche Daten das sind und wie Sie Ihre Einwilligung widerrufen, lesen Sie unter „Nutzungsdaten“ in den Einstellungen der App.',
        },
        {
          title: 'Fehleranalyse',
          text: 'Stürzt die App ab oder tritt ein Fehler auf, übermitteln wir einen technischen Fehlerbericht mit Gerätetyp, Betriebssystem, App-Version und dem Ablauf vor dem Fehler an unseren Dienstleister für Fehleranalyse. So können wir Fehler schnell beheben (Art. 6 Abs. 1 S. 1 lit. f DSGVO). Die Berichte werden nach 90 Tagen gelöscht.',
        },
      ],
    },
    {
      title: '8. Nutzungsbasierte Werbung',
      text: 'Innerhalb der App zeigen wir keine Werbung Dritter. Um Sie außerhalb der App auf unsere Angebote aufmerksam zu machen, arbeiten wir mit den folgenden Diensten zusammen, jeweils nur mit Ihrer Einwilligung (Art. 6 Abs. 1 S. 1 lit. a DSGVO).',
      subParagraphs: [
        {
          title: 'Messung von Werbekampagnen',
          text: 'Installieren Sie die App über eine unserer Anzeigen, erfahren wir, über welche Kampagne die Installation erfolgt ist. Dazu wird eine zufällige Werbekennung Ihres Geräts verwendet, die Sie in den Einstellungen Ihres Geräts jederzeit zurücksetzen oder sperren können.',
        },
        {
          title: 'Interessenbezogene Anzeigen',
          text: 'Mit Ihrer Einwilligung nutzen wir anonymisierte Angaben zu den Themen, die Sie in der App lesen und hören, um Ihnen auf anderen Websites und in sozialen Netzwerken passende Angebote unserer Magazine zu zeigen. Sie können Ihre Einwilligung jederzeit widerrufen.',
        },
      ],
    },
    {
      title: '9. Routinemäßige Löschung und Sperrung personenbezogener Daten',
      text: 'Wir verarbeiten und speichern Ihre personenbezogenen Daten nur so lange, wie es für den jeweiligen Zweck erforderlich ist oder gesetzliche Aufbewahrungsfristen es vorschreiben. Entfällt der Zweck oder läuft eine Frist ab, werden die Daten routinemäßig gesperrt oder gelöscht.',
    },
    {
      title: '10. Rechte der betroffenen Person',
      text: 'Werden personenbezogene Daten von Ihnen verarbeitet, sind Sie betroffene Person im Sinne der DSGVO, und es stehen Ihnen uns gegenüber die folgenden Rechte zu. Um sie auszuüben, genügt eine Nachricht an die unten genannten Kontaktdaten.',
      subParagraphs: rightsOfTheDataSubject,
    },
    {
      title: '11. Datensicherheit',
      text: 'Alle Daten zwischen der App und unseren Servern werden verschlüsselt übertragen. Wir setzen technische und organisatorische Sicherheitsmaßnahmen ein, um Ihre Daten gegen zufällige oder vorsätzliche Manipulation, Verlust, Zerstörung und den Zugriff Unbefugter zu schützen, und verbessern diese Maßnahmen laufend entsprechend der technischen Entwicklung.',
    },
    {
      title: '12. Aktualität und Änderung dieser Datenschutzerklärung',
      text: 'Durch die Weiterentwicklung der App oder aufgrund geänderter gesetzlicher oder behördlicher Vorgaben kann es notwendig werden, diese Datenschutzerklärung zu ändern. Die jeweils aktuelle Fassung finden Sie jederzeit in der App unter „Datenschutz“.',
    },
    {
      title: '13. Kontakt',
      text: `Bei Fragen zum Datenschutz erreichen Sie uns unter:\n\n${publisherName}\nDatenschutz\n${publisherAddress}\nE-Mail: ${privacyMail}`,
    },
  ],
} as const satisfies LegalDocument;
