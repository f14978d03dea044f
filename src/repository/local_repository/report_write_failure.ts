/** Background writes are not awaited by their callers; a failure is only noted. */
export const reportWriteFailure = (error: unknown): void => {
  console.warn('A local store write failed', error);
};
