/** Global style variables, fixed once at start from the window width. */
export interface StyleVariables {
  readonly $rem: number;
}

let variables: StyleVariables = { $rem: 18 };

export function buildStyleSheet(next: StyleVariables): void {
  variables = { ...next };
}

/** The style base unit in points. */
export function rem(multiple = 1): number {
  return variables.$rem * multiple;
}
