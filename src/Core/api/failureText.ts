import { ApiError, REQUEST_FAILED_MESSAGE } from './ApiError';
import type { ApiResponse } from './types';

/**
 * What the customer reads about a failed request: the shop's own reason, in the customer's
 * language, else the caller's translated text. The client's "Request failed", the browser's
 * "Failed to fetch" and a parser's words never reach the screen.
 */
export function failureText(error: unknown, fallback: string): string {
  if (error instanceof ApiError && error.message && error.message !== REQUEST_FAILED_MESSAGE)
    return error.message;
  return fallback;
}

/** The same for an answer that came back without the shop's "done" code. */
export function answerFailureText(answer: ApiResponse<unknown> | undefined, fallback: string) {
  return typeof answer?.message === 'string' && answer.message !== '' ? answer.message : fallback;
}
