import { HostedSheet } from '../../../ui';
import { GlossarySheet } from './GlossarySheet';
import type { GlossaryProps } from './GlossarySheetImpl';

export { GlossarySheet };
export type { GlossaryProps };

/** The article's glossary sheet: opened by a tap on a glossary word, closed with the slice. */
export function Glossary({ glossary }: GlossaryProps) {
  return (
    <HostedSheet>
      <GlossarySheet glossary={glossary} />
    </HostedSheet>
  );
}
