export interface SampleAnswer {
  status: number;
  body?: unknown;
  /** "text/plain" or "text/html" for a text body; JSON otherwise. */
  contentType?: string;
}
export interface HandlerInput {
  params: Record<string, string>;
  query: URLSearchParams;
  /** The request's JSON body; undefined when it had none or it was not JSON. */
  body: unknown;
  read: (file: string) => unknown;
}
/** `target` is the path, optionally followed by "?" and the query; `body` the parsed JSON body, if any. */
export function answer(method: string, target: string, body?: unknown): SampleAnswer;
export function matchPath(pattern: string, pathname: string): Record<string, string> | null;
