import type { GlobalKey } from '../../constants/global_key';
import { ConstStrings } from '../../constants/const_strings';
import type { MessageKey } from '../../language/message_key';
import { ChangeNotifier } from '../base/change_notifier';

import { firstTimeKey } from '../../constants/setting_keys';

export { firstTimeKey };

export interface TourTarget {
  readonly identify: string;
  readonly key: GlobalKey;
  readonly shape: 'rounded' | 'circle';
  readonly align: 'below' | 'above';
  /** How far the content is lifted above the highlight, in design units. */
  readonly lift: number;
  readonly title: string;
  readonly text: string;
  readonly step: string;
}

export interface TourDependencies {
  readonly settings: { saveData(key: string, value: unknown): Promise<void> };
  readonly translate: (key: MessageKey) => string;
  readonly delay: (ms: number) => Promise<void>;
  /** Draws the tour above every route; the answer removes it. */
  readonly present: (tour: IntroductionToApp) => { remove(): void };
}

/** The running tour: the step on show and the language that places the skip control. */
export interface ActiveTour {
  readonly index: number;
  readonly languageCode: string;
  /** The navigator entry of the page the tour is shown on: it shows only while that page is on top. */
  readonly pageEntryId: number | undefined;
}

const steps = [
  [
    'Address',
    ConstStrings.addressWidgetKey,
    'rounded',
    'below',
    0,
    'addresses',
    'address_introduction_subtitle',
  ],
  [
    'Cart',
    ConstStrings.cartWidgetKey,
    'circle',
    'below',
    0,
    'cart_introduction_title',
    'cart_introduction_subtitle',
  ],
  [
    'Banners',
    ConstStrings.bannersWidgetKey,
    'rounded',
    'below',
    0,
    'banner_introduction_title',
    'banner_introduction_subtitle',
  ],
  [
    'Account',
    ConstStrings.accountWidgetKey,
    'circle',
    'above',
    16,
    'account_introduction_title',
    'account_introduction_subtitle',
  ],
] as const;

/**
 * The four-step guided tour of the home screen. Its end, skipped or
 * finished, stores "first_time" so it is not shown again on this phone.
 */
export class IntroductionToApp extends ChangeNotifier {
  targets: TourTarget[] = [];
  activeTour: ActiveTour | undefined;
  private shown: { remove(): void } | undefined;

  constructor(private readonly deps: TourDependencies) {
    super();
  }

  addTargets(): void {
    this.targets = steps.map(([identify, key, shape, align, lift, title, text], index) => ({
      identify,
      key,
      shape,
      align,
      lift,
      title: this.deps.translate(title),
      text: this.deps.translate(text),
      step: String(index + 1),
    }));
  }

  async showTutorial(languageCode: string, pageEntryId?: number): Promise<void> {
    await this.deps.delay(300);
    if (this.targets.length === 0 || this.activeTour) return;
    this.activeTour = { index: this.nextShownFrom(0), languageCode, pageEntryId };
    if (this.activeTour.index >= this.targets.length) return this.end();
    this.shown = this.deps.present(this);
    this.notifyListeners();
  }

  /** The step on show, when a tour runs. */
  get currentTarget(): TourTarget | undefined {
    return this.activeTour && this.targets[this.activeTour.index];
  }

  /** The next button: the next step, or the end after the last. */
  next(): void {
    if (!this.activeTour) return;
    const index = this.nextShownFrom(this.activeTour.index + 1);
    if (index >= this.targets.length) return this.end();
    this.activeTour = { ...this.activeTour, index };
    this.notifyListeners();
  }

  skip(): void {
    if (this.activeTour) this.end();
  }

  /**
   * Takes the tour away without ending it, when its page goes: it was neither
   * skipped nor finished, so it shows again at the next start.
   */
  dismiss(): void {
    if (!this.activeTour) return;
    this.activeTour = undefined;
    this.close();
  }

  /**
   * A step whose element is not on screen (the address row of a customer
   * without a selected address) is passed over rather than pointing at nothing.
   */
  private nextShownFrom(index: number): number {
    let i = index;
    while (i < this.targets.length && !this.targets[i]!.key.current?.isConnected) i++;
    return i;
  }

  private end(): void {
    void this.deps.settings.saveData(firstTimeKey, true);
    this.activeTour = undefined;
    this.close();
  }

  private close(): void {
    this.shown?.remove();
    this.shown = undefined;
    this.notifyListeners();
  }
}
