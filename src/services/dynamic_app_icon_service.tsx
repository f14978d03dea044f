/*
 * Compares the icon type in the configuration with the stored one and, when a known type differs,
 * asks the customer to confirm before switching. Control runs in two parts: changeAppIconIfNeeded
 * sets three flags, opens the dialog and saves the type, and changeIconAndExit runs later, when
 * the button is tapped. The flags carry the decision from the first part to the second, so they
 * must be set before the dialog opens.
 */
import type { IAppSettingRepository } from '../contract/local/i_app_setting_repository';
import type { LauncherIconAdapter } from '../platform/launcher_icon';
import type { NavigationService } from '../routes/navigation_service';
import type { UpdateIconDialog as UpdateIconDialogView } from './message_dialogs/update_icon_dialog';
import type { TranslateKey } from '../models/translate_key';

export const defaultIconType = 1;
export const ramadanIconType = 2;
export const eidIconType = 3;
/**
 * Sent whole with each change, whichever icon is wanted.
 */
const alternatives = ['Ramadan', 'Eid'] as const;

export interface DynamicAppIconDependencies {
  readonly appSettings: Pick<IAppSettingRepository, 'getCurrentAppIcon' | 'saveCurrentAppIcon'>;
  readonly sharedModel: { readonly configuration?: { readonly appIconTypeId?: number | null } | null };
  readonly launcherIcon: LauncherIconAdapter;
  readonly navigation: Pick<NavigationService, 'showDialog'>;
  readonly translate: TranslateKey;
  readonly applicationId: string;
  readonly reportError: (error: unknown) => void;
}

/** Switches the launcher icon to the default, Ramadan or Eid icon as the server's configuration asks. */
export class DynamicAppIconService {
  private isRamadanIconNeeded = false;
  private isDefaultIconNeeded = false;
  private isEidIconNeeded = false;

  constructor(private readonly deps: DynamicAppIconDependencies) {}

  async changeAppIconIfNeeded(): Promise<void> {
    const wanted = this.deps.sharedModel.configuration?.appIconTypeId;
    // Loose equality catches both a missing and a null type; 0 goes on and is saved like any other
    // number.
    if (wanted == null) return;
    const inUse = await this.deps.appSettings.getCurrentAppIcon();
    // With 2 wanted and 1 in use only this flag becomes true; with 2 and 2 none does. As wanted
    // has a single value, at most one of the three is set, and so at most one dialog opens.
    this.isRamadanIconNeeded = wanted === ramadanIconType && inUse !== ramadanIconType;
    this.isDefaultIconNeeded = wanted === defaultIconType && inUse !== defaultIconType;
    this.isEidIconNeeded = wanted === eidIconType && inUse !== eidIconType;
    const needs = [this.isRamadanIconNeeded, this.isDefaultIconNeeded, this.isEidIconNeeded];
    if (needs.some(Boolean)) {
      // The dialog's code comes only with an icon to change, which the server asks for seldom.
      const { UpdateIconDialog } = await import('./message_dialogs/update_icon_dialog');
      // Not awaited, so the save below does not wait for the customer's answer.
      for (const needed of needs) if (needed) void this.showIconDialog(UpdateIconDialog);
    }
    // Reached for unchanged and unknown types too. After a successful save, a later call with the
    // same configuration reads the type as in use and asks nothing.
    await this.deps.appSettings.saveCurrentAppIcon(wanted);
  }

  private showIconDialog(UpdateIconDialog: typeof UpdateIconDialogView): Promise<unknown> {
    const { translate } = this.deps;
    return this.deps.navigation.showDialog(
      () => (
        <UpdateIconDialog
          text={translate('update_icon_info')}
          okLabel={translate('ok')}
          onOk={() => this.changeIconAndExit()}
        />
      ),
      { barrierDismissible: false, dismissOnBack: false },
    );
  }

  private async changeIconAndExit(): Promise<void> {
    if (this.isRamadanIconNeeded) await this.switchTo('Ramadan');
    if (this.isDefaultIconNeeded) await this.switchTo('');
    if (this.isEidIconNeeded) await this.switchTo('Eid');
    // The customer opens the app again, with its new icon.
    await this.deps.launcherIcon.exitApp();
  }

  private async switchTo(iconName: string): Promise<void> {
    // A failed change is reported and goes no further, so changeIconAndExit still reaches exitApp.
    try {
      await this.deps.launcherIcon.changeIcon({
        iconName,
        isAlternative: iconName !== '',
        alternatives,
        applicationId: this.deps.applicationId,
      });
    } catch (error) {
      this.deps.reportError(error);
    }
  }
}
