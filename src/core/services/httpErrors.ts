// Reading a client failure without keeping any of it: only its status, its kind and the
// user-facing message of a 400 body.
import { isAxiosError } from 'axios';

import { topLevelMessage } from './apiResponse';

/** The HTTP status of a failure that got an answer. */
export const failureStatus = (error: unknown): number | undefined =>
  isAxiosError(error) ? error.response?.status : undefined;

/** Time-outs carry ETIMEDOUT (the clients ask axios to tell them from aborted requests). */
export const isTimeout = (error: unknown): boolean =>
  isAxiosError(error) && error.code === 'ETIMEDOUT' && error.response === undefined;

/** A status when an answer came, else axios's short code (ERR_NETWORK, ETIMEDOUT, ...). */
export const failureOutcome = (error: unknown): number | string =>
  failureStatus(error) ?? (isAxiosError(error) ? (error.code ?? 'no answer') : 'error');

export const badRequestMessage = (error: unknown): string | undefined =>
  isAxiosError(error) ? topLevelMessage(error.response?.data) : undefined;
