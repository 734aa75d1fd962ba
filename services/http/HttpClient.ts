import type { AppConfig } from '../../app/config';
import { RequestTimeoutError, requestTimeoutMs, startDeadline, type Deadline } from './deadline';
import { HttpError } from './HttpError';

export interface RequestConfig {
  readonly headers?: Readonly<Record<string, string>>;
  /** Cancels the request from outside; the time limit applies as well. */
  readonly signal?: AbortSignal;
}

export interface HttpResponse {
  readonly status: number;
  readonly data: unknown;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

const ABSOLUTE_URL = /^[a-z][a-z\d+.-]*:\/\//i;

function joinUrl(baseURL: string | undefined, path: string): string {
  if (baseURL === undefined || baseURL === '' || ABSOLUTE_URL.test(path)) return path;
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // An answer that is not JSON is handed on as it came.
    return text;
  }
}

/** JSON requests on the configured base address, each failing once it outlasts the time limit. */
export class HttpClient {
  readonly client: {
    readonly baseURL?: string;
    readonly headers: Readonly<Record<string, string>>;
  };

  /** Milliseconds after which an unanswered request fails. */
  readonly timeoutMs: number;

  constructor(config: AppConfig) {
    this.client = {
      ...(config.httpConfig.baseURL === undefined ? {} : { baseURL: config.httpConfig.baseURL }),
      headers: { ...config.httpConfig.headers },
    };
    this.timeoutMs = requestTimeoutMs(config.envs.REQUEST_TIMEOUT_MS);
  }

  get(path: string, requestConfig: RequestConfig = {}): Promise<HttpResponse> {
    return this.request('GET', path, undefined, requestConfig);
  }

  post(path: string, body: unknown = {}, requestConfig: RequestConfig = {}): Promise<HttpResponse> {
    return this.request('POST', path, body, requestConfig);
  }

  put(path: string, body: unknown, requestConfig: RequestConfig = {}): Promise<HttpResponse> {
    return this.request('PUT', path, body, requestConfig);
  }

  delete(path: string, requestConfig: RequestConfig = {}): Promise<HttpResponse> {
    return this.request('DELETE', path, undefined, requestConfig);
  }

  private async request(
    method: Method,
    path: string,
    body: unknown,
    requestConfig: RequestConfig,
  ): Promise<HttpResponse> {
    const deadline = startDeadline(this.timeoutMs, requestConfig.signal);
    const timedOut = () => {
      throw new RequestTimeoutError(this.timeoutMs);
    };
    try {
      // The race also ends a body that stalls after the headers have come.
      return await deadline.race(this.send(method, path, body, requestConfig, deadline), timedOut);
    } finally {
      deadline.clear();
    }
  }

  private async send(
    method: Method,
    path: string,
    body: unknown,
    requestConfig: RequestConfig,
    deadline: Deadline,
  ): Promise<HttpResponse> {
    let status: number;
    let text: string;
    try {
      // Cancelled before it went out: nothing is sent.
      if (deadline.signal.aborted) throw new Error('Request aborted');
      const response = await fetch(joinUrl(this.client.baseURL, path), {
        method,
        headers: { ...this.client.headers, ...requestConfig.headers },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
        signal: deadline.signal,
      });
      status = response.status;
      text = await response.text();
    } catch (error) {
      if (deadline.hasPassed) throw new RequestTimeoutError(this.timeoutMs);
      // No answer at all: the platform's own message, no response.
      throw new HttpError(error instanceof Error ? error.message : 'Network request failed');
    }
    const data = parseBody(text);
    const response = { status, data };
    if (status < 200 || status > 299) {
      throw new HttpError(`Request failed with status code ${status}`, response);
    }
    return response;
  }
}
