export interface SampleAnswer {
  status: number;
  body?: unknown;
  /** "text/plain" for a text body; JSON otherwise. */
  contentType?: string;
}
export interface HandlerInput {
  params: Record<string, string>;
  query: URLSearchParams;
  read: (file: string) => unknown;
}
/** `target` is the path, optionally followed by "?" and the query. */
export function answer(method: string, target: string): SampleAnswer;
export function matchPath(pattern: string, pathname: string): Record<string, string> | null;
