/*
 * Tells whether an answer's own code is 200; undefined counts as not done.
 */
import type { ApiResponse } from '@core';

export const isDone = (answer: ApiResponse<unknown> | undefined) => answer?.code === 200;
