/** One switch of the launcher icon: the alternative's name ("" for the default) and the app's alternatives. */
export interface LauncherIconChange {
  readonly iconName: string;
  readonly isAlternative: boolean;
  readonly alternatives: readonly string[];
  readonly applicationId: string;
}

/** The platform's launcher-icon switch (alternative launcher entries) and the end of the app's process. */
export interface LauncherIconAdapter {
  changeIcon(change: LauncherIconChange): Promise<void>;
  exitApp(): Promise<void>;
}

/**
 * Where the launcher cannot be switched (the web, a device build without the
 * launcher-icon plugin): the choice is only recorded, and the app goes on.
 */
export class RecordingLauncherIcon implements LauncherIconAdapter {
  readonly changes: LauncherIconChange[] = [];
  exits = 0;
  changeIcon(change: LauncherIconChange): Promise<void> {
    this.changes.push(change);
    return Promise.resolve();
  }
  exitApp(): Promise<void> {
    this.exits++;
    return Promise.resolve();
  }
}
