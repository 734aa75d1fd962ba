export interface SampleAnswer {
  status: number;
  body?: unknown;
}
export function answer(method: string, pathname: string): SampleAnswer;
export function matchPath(pattern: string, pathname: string): Record<string, string> | null;
