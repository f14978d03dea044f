import { qolviThemeData, type ThemeData } from '../theme/qolvi_theme_data';
import { token } from '../container/container';

/** The build's fixed configuration: the app's name, its brand and its theme. */
export interface AppConfig {
  readonly appName: string;
  readonly flavour: string;
  readonly themeData: ThemeData;
}

export const qolviAppConfig: AppConfig = Object.freeze({
  appName: 'Qolvi',
  flavour: 'qolvi',
  themeData: qolviThemeData,
});

export const AppConfigToken = token<AppConfig>('AppConfig');
