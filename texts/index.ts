export {
  interfaceLanguageSlice,
  changeLanguage,
  interfaceLanguageLoading,
  interfaceLanguageReceived,
  interfaceLanguageError,
  fetchInterfaceLanguageTexts,
  selectInterfaceLanguageText,
  type InterfaceLanguageFailure,
  type InterfaceLanguageRootState,
  type InterfaceLanguageState,
} from './interfaceLanguageSlice';
export {
  lookupInterfaceText,
  useInterfaceLanguage,
  type GetInterfaceLanguage,
  type InterfaceLanguage,
  type InterfaceTextParams,
} from './interfaceTexts';
export { useMobileInterfaceLanguageText } from './useMobileInterfaceLanguageText';
export {
  getGreetingText,
  getTextOrValue,
  getTextWithFallback,
  interfaceTextFallbacks,
  withFallback,
  type FallbackTextKey,
} from './fallbacks';
export { staticTexts, type StaticTexts } from './staticTexts';
export { loadLegalDocuments, useLegalDocuments, type LegalDocuments } from './legalDocuments';
