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
  /** The signed-in user's id; undefined for a guest. Always set on the routes of one user's records. */
  user?: string;
}
/**
 * `target` is the path, optionally followed by "?" and the query; `body` the parsed JSON body, if any;
 * `user` the signed-in user's id. The routes of one user's records answer 401 without one.
 */
export function answer(method: string, target: string, body?: unknown, who?: { user?: string }): SampleAnswer;
/** Whether the path belongs to one user's records, which only a signed-in user may read or write. */
export function isUserPath(pathname: string): boolean;
export function matchPath(pattern: string, pathname: string): Record<string, string> | null;
