/** A several-choice list after a press on `id`: out when in it (the others keep their order), else appended. */
export function toggleChoice<T>(chosen: readonly T[], id: T): T[] {
  return chosen.includes(id) ? chosen.filter((item) => item !== id) : [...chosen, id];
}

/** The setter the wizard hands to a several-choice step: a new list, or one made from the previous. */
export type ListSetter<T> = (next: T[] | ((previous: T[]) => T[])) => void;
