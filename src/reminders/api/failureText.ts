import { ApiError, apiErrorMessage, type ApiResponse } from '@core';

// The client's own "Request failed" (time-outs, bodies without a message) says nothing to a user.
const CLIENT_FALLBACK = apiErrorMessage(null);

/** What to tell the user about a failed request: the shop's own message, else ours. */
export function failureText(error: unknown, fallback: string): string {
  if (error instanceof ApiError && error.message && error.message !== CLIENT_FALLBACK)
    return error.message;
  return fallback;
}

/** The same for an answer that came back without the shop's "done" code. */
export function answerFailureText(answer: ApiResponse<unknown> | undefined, fallback: string) {
  return typeof answer?.message === 'string' && answer.message !== '' ? answer.message : fallback;
}

export const isDone = (answer: ApiResponse<unknown> | undefined) => answer?.code === 200;
