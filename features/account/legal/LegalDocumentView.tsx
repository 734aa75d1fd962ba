import type { TextStyle } from 'react-native';

import type { LegalParagraph } from '../../../texts/staticTexts/types';
import { BodyText, BulletList, Paragraph, ParagraphSubtitle, SubParagraphRecords } from './LegalBlocks';

export interface LegalDocumentLook {
  heading: TextStyle;
  /** The sub-heading of a titled sub-paragraph. */
  subtitle: TextStyle;
}

/** A titled sub-paragraph under its sub-heading; an untitled one as its text or its list. */
function SubParagraph({ record, look }: { record: LegalParagraph; look: LegalDocumentLook }) {
  if (record.title === undefined) {
    return record.bulletItems === undefined ? (
      <BodyText text={record.text} />
    ) : (
      <BulletList items={record.bulletItems} />
    );
  }
  return (
    <>
      <ParagraphSubtitle title={record.title} style={look.subtitle} />
      {record.text === undefined && record.subParagraphs !== undefined ? (
        <SubParagraphRecords records={record.subParagraphs} />
      ) : (
        <BodyText text={record.text} />
      )}
    </>
  );
}

/**
 * The paragraphs of a legal document in order: heading, own text, then every sub-paragraph
 * (and, one level below, their texts and lists).
 */
export function LegalParagraphs({
  paragraphs,
  look,
  testID,
}: {
  paragraphs: readonly LegalParagraph[];
  look: LegalDocumentLook;
  testID: string;
}) {
  return (
    <>
      {paragraphs.map((paragraph, position) => {
        const key = `${testID}-${String(position)}`;
        if (paragraph.subParagraphs === undefined && paragraph.bulletItems === undefined) {
          return (
            <Paragraph
              key={key}
              testID={key}
              title={paragraph.title}
              text={paragraph.text ?? ''}
              headingStyle={look.heading}
            />
          );
        }
        return (
          <Paragraph
            key={key}
            testID={key}
            title={paragraph.title}
            headingStyle={look.heading}
            text={
              <>
                {paragraph.text === undefined ? null : <BodyText text={paragraph.text} />}
                {paragraph.bulletItems === undefined ? null : <BulletList items={paragraph.bulletItems} />}
                {(paragraph.subParagraphs ?? []).map((record, index) => (
                  <SubParagraph key={index} record={record} look={look} />
                ))}
              </>
            }
          />
        );
      })}
    </>
  );
}
