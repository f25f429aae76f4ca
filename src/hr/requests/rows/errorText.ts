import { toUserErrorReport } from '../../../common/alerts';

/** What the error view says of a failure; empty while there is none. */
export const errorText = (error: unknown): string =>
  error === undefined || error === null
    ? ''
    : toUserErrorReport({ error }).message || 'Something went wrong';
