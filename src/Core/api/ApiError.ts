const FALLBACK_MESSAGE = 'Request failed';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// The first of the body's error messages, else its message, else the fallback.
export function apiErrorMessage(body: unknown): string {
  if (!isRecord(body)) return FALLBACK_MESSAGE;
  const errors = body.errors;
  const list = isRecord(errors) && Array.isArray(errors.message) ? errors.message : [];
  return nonEmptyText(list[0]) ?? nonEmptyText(body.message) ?? FALLBACK_MESSAGE;
}

// An answer outside 200 to 299 whose body is JSON.
export class ApiError<TData = unknown> extends Error {
  readonly status: number;
  readonly data: TData;

  constructor(status: number, data: TData) {
    super(apiErrorMessage(data));
    this.name = 'ApiError';
    this.status = status;
    this.data = data;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export const REQUEST_FAILED_MESSAGE = FALLBACK_MESSAGE;
