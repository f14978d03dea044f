import { Capacitor } from '@capacitor/core';
import { FirebaseCrashlytics, type StackFrame } from '@capacitor-firebase/crashlytics';
import { buildSettings } from '../helper/build_settings';

/** One error record for crash reporting. */
export interface CrashRecord {
  readonly message: string;
  readonly stack?: string;
  readonly fatal: boolean;
  /** Why it was recorded (the token interceptor gives "Trying to call …"). */
  readonly reason?: string;
}

/** Crash reporting: error records, log lines and the collection switch. */
export interface CrashReporter {
  recordError(record: CrashRecord): Promise<void>;
  log(message: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

/** Stack lines such as "at fn (file.js:10:5)" or "fn@file.js:10:5", as far as they can be read. */
export function stackFrames(stack: string | undefined): StackFrame[] {
  if (!stack) return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = /^\s*(?:at\s+)?(?:(.*?)\s*\(|(.*?)@)?([^()\s@]+?):(\d+)(?::\d+)?\)?\s*$/.exec(line);
    if (!match) continue;
    const functionName = (match[1] ?? match[2] ?? '').trim();
    frames.push({
      fileName: match[3]!,
      lineNumber: Number(match[4]),
      ...(functionName ? { functionName } : {}),
    });
  }
  return frames;
}

/** Firebase Crashlytics on a device. */
export const crashlyticsReporter: CrashReporter = {
  recordError: (record) =>
    FirebaseCrashlytics.recordException({
      message: record.reason ? `${record.reason}\n${record.message}` : record.message,
      stacktrace: stackFrames(record.stack),
      keysAndValues: [{ key: 'fatal', value: record.fatal, type: 'boolean' }],
    }),
  log: (message) => FirebaseCrashlytics.log({ message }),
  setCollectionEnabled: (enabled) => FirebaseCrashlytics.setEnabled({ enabled }),
};

/** The web has no crash reporting: nothing is sent anywhere. */
export const noCrashReporter: CrashReporter = {
  recordError: () => Promise.resolve(),
  log: () => Promise.resolve(),
  setCollectionEnabled: () => Promise.resolve(),
};

/** Keeps what it is given, for tests. */
export class RecordingCrashReporter implements CrashReporter {
  readonly records: CrashRecord[] = [];
  readonly logs: string[] = [];
  collectionEnabled: boolean | undefined;

  recordError(record: CrashRecord): Promise<void> {
    this.records.push(record);
    return Promise.resolve();
  }
  log(message: string): Promise<void> {
    this.logs.push(message);
    return Promise.resolve();
  }
  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    return Promise.resolve();
  }
}

// Without Firebase settings the native plugin is never called.
const firebaseConfigured = buildSettings.firebase.appId !== '';
let current: CrashReporter =
  Capacitor.isNativePlatform() && firebaseConfigured ? crashlyticsReporter : noCrashReporter;

/** The crash reporting in use: Crashlytics on a configured device, nothing on the web, a recorder in tests. */
export function crashReporter(): CrashReporter {
  return current;
}

export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}
