import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useLegalDocumentsState, type LegalDocuments } from '../../../texts/legalDocuments';
import { Loader, NavHeader, ScreenTitle } from '../../../ui';
import { RequestNotice } from '../../../ui/controls';
import { useBack } from '../settings/useBack';
import { legalStyles } from './legalStyles';

export interface LegalPageFrameProps {
  testID: string;
  /** The page title, from the documents or fixed. */
  title: string | ((documents: LegalDocuments) => string);
  children: (documents: LegalDocuments) => ReactNode;
  /** Drawn above the documents, without waiting for them (the consent switch). */
  header?: ReactNode;
}

/** The frame of a legal page: header with back, title, then the document once its texts are there. */
export function LegalPageFrame({ testID, title, children, header }: LegalPageFrameProps) {
  const back = useBack();
  const { documents, failed, retry } = useLegalDocumentsState();
  const shownTitle = typeof title === 'string' ? title : documents === undefined ? '' : title(documents);
  return (
    <View testID={testID} style={legalStyles.screen}>
      <NavHeader goBack={back} />
      <ScrollView contentContainerStyle={legalStyles.content}>
        <ScreenTitle title={shownTitle} />
        {header}
        {documents !== undefined ? (
          children(documents)
        ) : failed ? (
          <RequestNotice testID={`${testID}-error`} onRetry={retry} onBack={back} />
        ) : (
          <Loader />
        )}
      </ScrollView>
    </View>
  );
}
