import { token } from '../../container/container';
export interface IAppSettingRepository {
  /** Push notifications switched on in the app settings; true until set. */
  getNotificationWorkingStatus(): Promise<boolean>;
  saveNotificationWorkingStatus(flag: boolean): Promise<void>;
  saveCurrentAppIcon(type: number): Promise<void>;
  /** The launcher icon in use: 1 default, 2 Ramadan, 3 Eid. */
  getCurrentAppIcon(): Promise<number>;
}

export const IAppSettingRepositoryToken = token<IAppSettingRepository>('IAppSettingRepository');
