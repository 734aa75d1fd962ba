import { ItemTagBody, ItemTagText } from './styles';

export interface ItemTagProps {
  numberOfItems: number;
  entityName?: string;
}

/** A small pill with a count and what is counted ("12 Vokabeln"). */
export function ItemTag({ numberOfItems, entityName }: ItemTagProps) {
  const hasName = Boolean(entityName);
  return (
    <ItemTagBody testID="ItemTag" $wide={!hasName}>
      <ItemTagText>{`${String(numberOfItems)} ${entityName ?? ''}`}</ItemTagText>
    </ItemTagBody>
  );
}
