import { LoggerManager } from '../../helper/logger_manager';

/** Sends a screen's unexpected failure to the crash log, with its stack where it has one. */
export const reportError = (error: unknown) =>
  LoggerManager.logFirebaseCrashlytics(error, error instanceof Error ? error.stack : undefined);
