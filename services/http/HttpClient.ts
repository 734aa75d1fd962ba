import type { AppConfig } from '../../app/config';
import { HttpError } from './HttpError';

export interface RequestConfig {
  readonly headers?: Readonly<Record<string, string>>;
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

/** JSON requests on the configured base address. */
export class HttpClient {
  readonly client: {
    readonly baseURL?: string;
    readonly headers: Readonly<Record<string, string>>;
  };

  constructor(config: AppConfig) {
    this.client = {
      ...(config.httpConfig.baseURL === undefined ? {} : { baseURL: config.httpConfig.baseURL }),
      headers: { ...config.httpConfig.headers },
    };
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
    let status: number;
    let text: string;
    try {
      const response = await fetch(joinUrl(this.client.baseURL, path), {
        method,
        headers: { ...this.client.headers, ...requestConfig.headers },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
      status = response.status;
      text = await response.text();
    } catch (error) {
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
