import { LoggerManager } from './logger_manager';

/** Sends an unexpected failure that no caller waits for to the crash log, with its stack where it has one. */
export const reportError = (error: unknown) =>
  LoggerManager.logFirebaseCrashlytics(error, error instanceof Error ? error.stack : undefined);
