/*
 * Keeps a notification flag and an icon number in the shared preferences, and works out the icon
 * in use from the launcher entry the platform reports. getCurrentAppIcon asks the launcher channel
 * and does not consult the number that saveCurrentAppIcon stored.
 */
import type { IAppSettingRepository } from '../../contract/local/i_app_setting_repository';
import { Preference } from '../../helper/preference';
import { buildSettings } from '../../helper/build_settings';
import { webLauncherIconChannel, type LauncherIconChannel } from '../../platform/launcher_icon_channel';

/**
 * Values on a device are found by this exact text, so changing it makes a saved flag read as the
 * default.
 */
export const notificationWorkingKey = '?Is_Notification_working';
export const appIconKey = 'app_icon_key';

/** Two settings and the launcher icon in use. */
export class AppSettingLocalRepository implements IAppSettingRepository {
  constructor(
    private readonly launcherIcons: LauncherIconChannel = webLauncherIconChannel,
    private readonly applicationId: string = buildSettings.storeAppId,
  ) {}

  async getNotificationWorkingStatus(): Promise<boolean> {
    const stored = await Preference.instance.getData(notificationWorkingKey);
    // Nothing stored, or a value of another type, counts as true.
    return typeof stored === 'boolean' ? stored : true;
  }

  saveNotificationWorkingStatus(flag: boolean): Promise<void> {
    return Preference.instance.saveData(notificationWorkingKey, flag);
  }

  saveCurrentAppIcon(type: number): Promise<void> {
    return Preference.instance.saveData(appIconKey, type);
  }

  async getCurrentAppIcon(): Promise<number> {
    const name = await this.launcherIcons.getLauncherIconName();
    if (typeof name !== 'string') throw new TypeError('The launcher entry name is not a text');
    const entries: Record<string, number> = {
      [`${this.applicationId}.MainActivityAlias`]: 1,
      [`${this.applicationId}.MainActivityAliasRamadan`]: 2,
      [`${this.applicationId}.MainActivityAliasEid`]: 3,
    };
    // With the id "a.b", "a.b.MainActivityAliasEid" gives 3; a name outside the table gives 1.
    return entries[name] ?? 1;
  }
}
