import type { Phrase, PhraseBank } from '../../../../services/content/types';

/** What the detail screen draws of a list; empty until the list has come. */
export interface PhraseBankDetailRecord {
  title: string;
  imageSrc: string;
  imageSrcPlaylist: string;
  isStandalone: boolean;
  /** 0 when the list belongs to no packet. */
  packetId: number;
  phrases: readonly Phrase[];
}

export const EMPTY_DETAIL: PhraseBankDetailRecord = Object.freeze({
  title: '',
  imageSrc: '',
  imageSrcPlaylist: '',
  isStandalone: false,
  packetId: 0,
  phrases: Object.freeze([]),
});

/** The list's phrases of every context, in context order. */
export function detailRecordOf(phraseBank: PhraseBank | undefined): PhraseBankDetailRecord {
  if (phraseBank === undefined) return EMPTY_DETAIL;
  return {
    title: phraseBank.title,
    imageSrc: phraseBank.imageSrc,
    imageSrcPlaylist: phraseBank.imageSrcPlaylist,
    isStandalone: phraseBank.isStandalone,
    packetId: phraseBank.packetId,
    phrases: phraseBank.contexts.flatMap((context) => context.phrases),
  };
}
