/** The native side's name of the launcher entry in use (the "launcher_icon_name" channel). */
export interface LauncherIconChannel {
  getLauncherIconName(): Promise<unknown>;
}

/** The browser has no launcher entries. */
export const webLauncherIconChannel: LauncherIconChannel = {
  getLauncherIconName: () => Promise.reject(new Error('Launcher icons are not supported here')),
};
