export interface ListQuerySettings {
  /** A recommendation kind, where the list has one. */
  readonly type: string;
  readonly offset: number;
  readonly limit: number;
}

export const defaultListQuerySettings: ListQuerySettings = { type: '', offset: 0, limit: 10 };

export interface EntityPage<T> {
  readonly entities: T[];
  readonly currentOffset: number;
  /** The next page's offset, or false when this page reaches the end. */
  readonly nextOffset: number | false;
  readonly totalEntities: number;
}

/** Loads one page of an id list, each record by its id; one failed record fails the page. */
export async function fetchEntitiesFromList<T>(
  pendingIds: Promise<readonly number[]>,
  loadById: (id: number) => Promise<T>,
  settings: Partial<ListQuerySettings> = {},
): Promise<EntityPage<T>> {
  const { offset, limit } = { ...defaultListQuerySettings, ...settings };
  const ids = await pendingIds;
  const entities = await Promise.all(ids.slice(offset, offset + limit).map((id) => loadById(id)));
  return {
    entities,
    currentOffset: offset,
    nextOffset: ids.length > offset + limit ? offset + limit : false,
    totalEntities: ids.length,
  };
}
