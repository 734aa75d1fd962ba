export interface HttpErrorResponse {
  readonly status: number;
  readonly data?: unknown;
}

/**
 * A failed request: `response` holds the answer when there was one. Its JSON form
 * keeps the message and status only, never the request's headers or body.
 */
export class HttpError extends Error {
  readonly response?: HttpErrorResponse;

  constructor(message: string, response?: HttpErrorResponse) {
    super(message);
    this.name = 'HttpError';
    if (response !== undefined) this.response = response;
  }

  toJSON(): { name: string; message: string; status?: number } {
    return {
      name: this.name,
      message: this.message,
      ...(this.response === undefined ? {} : { status: this.response.status }),
    };
  }
}
