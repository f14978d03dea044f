/*
 * Draws the about page from a view model that it asks, once mounted, for the app version and the
 * service's record. The figures and social links both read that record and have to cope with its
 * absence while it loads or after a failure. The build's flavour picks between two brands' logo,
 * heading and links. Links go out through one shared opener, and the page has two exits: the
 * header closes this screen, while the bottom button has the model go back to the home tab.
 */
import { useEffect } from 'react';
import { assetPaths } from '../../components/asset_paths';
import { GeneralButton } from '../../components/general_button';
import { LoadingWidget } from '../../components/loading_widget';
import { ScreenHeader, useCloseScreen } from '../../components/location_map/screen_header';
import { useTranslate } from '../../components/use_translate';
import { reportError } from '../../helper/report_error';
import type { MessageKey } from '../../language/message_key';
import { deviceSettings } from '../../platform/device_settings';
import { useScreenModel } from '../base/use_screen_model';
import { AboutQolviViewModelToken, type AboutQolviViewModel } from './about_qolvi_view_model';
import page from '../../components/help_page.module.css';
import styles from './about_app_screen.module.css';
import { dh } from '../../theme/design_units';

/**
 * Compared exactly with the model's flavour; every other value gets the second brand's drawing.
 */
const mainFlavour = 'qolvi';

/** The host name the site line shows: the build's site address without its scheme. */
function siteHost(address: string): string {
  // URL throws on text without a scheme, and the address is then shown as it was given. The host
  // keeps a port if the address names one that is not its scheme's default.
  try {
    return new URL(address).host;
  } catch {
    return address;
  }
}

/** The app: its logo and version, the service's figures and links, and the way back home. */
export function AboutAppScreen() {
  const model = useScreenModel(AboutQolviViewModelToken);
  const t = useTranslate();
  const closeScreen = useCloseScreen();
  // The two loads run side by side, so a version that cannot be read does not hold up the figures.
  // Reading the version rejects in that case, hence the catch; the model keeps its earlier version
  // text, which stays on screen.
  useEffect(() => {
    model.getAppVersion().catch(reportError);
    void model.aboutQolviAsync();
  }, [model]);
  const isMain = model.flavour === mainFlavour;
  // The model rejects when a link may not leave the app. Catching here turns that into a report,
  // so the click handlers can drop the promise without leaving a rejection unhandled.
  const open = (link: string) => model.launchInBrowserAction(link).catch(reportError);
  return (
    <div className={page.screen} data-screen="about">
      <ScreenHeader title={t('about_app')} onBack={closeScreen} />
      <div className={page.body}>
        <div className={styles.logoArea}>
          {isMain ? (
            <span
              className={styles.logo}
              style={{ ['--logo' as string]: `url("${assetPaths.logo}")` }}
              role="img"
              aria-label="Qolvi"
            />
          ) : (
            <img className={styles.secondBrandLogo} src={assetPaths.logo} alt="" />
          )}
          <p className={styles.version} data-testid="app-version">
            {t('version_number')} {model.appVersion}
          </p>
        </div>
        <h2 className={styles.heading}>{t(isMain ? 'about_header' : 'about_header_pellwyn')}</h2>
        <p className={styles.description}>{t('about_desc')}</p>
        <Figures model={model} />
        <p className={styles.credit}>{t('design_develop')}</p>
        {isMain ? (
          <button
            type="button"
            className={styles.site}
            onClick={() => void open(deviceSettings.productSiteUrl)}
          >
            {siteHost(deviceSettings.productSiteUrl)}
          </button>
        ) : (
          <button type="button" className={styles.site} onClick={() => void open('')}>
            Brisktide Technologies
          </button>
        )}
        <SocialLinks model={model} isMain={isMain} open={open} />
        <div className={page.submit}>
          <GeneralButton
            text={t('previous_return')}
            fontSize={16}
            width="80%"
            height={dh(48)}
            onTap={() => model.returnToHome()}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The labels double as React keys and as the data-figure attribute, so they must stay unique. Each
 * fallback is display text, used when the record or its count is missing.
 */
const figureRows: readonly {
  label: MessageKey;
  icon: string;
  value: (model: AboutQolviViewModel) => number | undefined;
  fallback: string;
}[] = [
  { label: 'sections', icon: assetPaths.sections, value: (m) => m.aboutInfo?.storTypesCount, fallback: '14' },
  { label: 'product', icon: assetPaths.products, value: (m) => m.aboutInfo?.itemsCount, fallback: '57302' },
  {
    label: 'client',
    icon: assetPaths.customers,
    value: (m) => m.aboutInfo?.customersCount,
    fallback: '21915',
  },
];

function Figures({ model }: { model: AboutQolviViewModel }) {
  const t = useTranslate();
  return (
    <div className={styles.figures}>
      {figureRows.map((row) => {
        // The loading state wins over any count already held. Afterwards only undefined gives the
        // fallback: a count of 0 is shown as "0", whereas a plain truthiness test would replace it
        // with a figure such as "14".
        const value = row.value(model);
        return (
          <div key={row.label} className={styles.figure} data-figure={row.label}>
            <img className={styles.figureIcon} src={row.icon} alt="" />
            <span className={styles.figureValue}>
              {model.isLoading ? <LoadingWidget /> : value === undefined ? row.fallback : String(value)}
            </span>
            <span className={styles.figureLabel}>{t(row.label)}</span>
          </div>
        );
      })}
    </div>
  );
}

function SocialLinks({
  model,
  isMain,
  open,
}: {
  model: AboutQolviViewModel;
  isMain: boolean;
  open: (link: string) => Promise<void>;
}) {
  // The Instagram button depends on the record for both brands: without that field it is not
  // drawn, even where the link opened comes from the device settings. The other two buttons are
  // drawn with or without a record.
  const info = model.aboutInfo;
  const instagram = info?.instgram;
  return (
    <div className={styles.social}>
      <button
        type="button"
        className={styles.socialLink}
        aria-label="Facebook"
        onClick={() => void open(isMain ? (info?.faceBookLink ?? '') : deviceSettings.secondBrandFacebookUrl)}
      >
        <img src={assetPaths.facebook} alt="" />
      </button>
      <button
        type="button"
        className={styles.socialLink}
        aria-label="LinkedIn"
        onClick={() => void open(info?.linkedInLink ?? '')}
      >
        <img src={assetPaths.linkedIn} alt="" />
      </button>
      {instagram !== undefined && (
        <button
          type="button"
          className={styles.socialLink}
          aria-label="Instagram"
          onClick={() => void open(isMain ? instagram : deviceSettings.secondBrandInstagramUrl)}
        >
          <img src={assetPaths.instagram} alt="" />
        </button>
      )}
    </div>
  );
}
