import { useAppSelector } from '../app/hooks';
import { selectInterfaceLanguageText } from './interfaceLanguageSlice';
import { useInterfaceLanguage, type InterfaceLanguage } from './interfaceTexts';

/** The interface texts of the store; the caller redraws when a new map arrives. */
export function useMobileInterfaceLanguageText(): InterfaceLanguage {
  const texts = useAppSelector(selectInterfaceLanguageText);
  return useInterfaceLanguage(texts);
}
