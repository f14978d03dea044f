import { Capacitor } from '@capacitor/core';
import { Device, type DeviceInfo } from '@capacitor/device';

/** The phone's operating system, as an order names where it comes from. */
export interface SystemFacts {
  /** "android" on the phones the app is made for. */
  readonly osName: string;
  /** The system's version text ("14"); empty when it cannot be told. */
  readonly osVersion: string;
}

/** Facts about the phone the app runs on. */
export interface DeviceFacts {
  system(): Promise<SystemFacts>;
}

/** What is said when the system cannot be told. */
const unknownSystem: SystemFacts = { osName: 'android', osVersion: '' };

/** On a device: the system's own name and version, asked once, since they do not change while the app runs. */
export class NativeDeviceFacts implements DeviceFacts {
  private answer: Promise<SystemFacts> | undefined;

  constructor(
    private readonly device: {
      getInfo(): Promise<Pick<DeviceInfo, 'operatingSystem' | 'osVersion'>>;
    } = Device,
  ) {}

  system(): Promise<SystemFacts> {
    this.answer ??= this.device.getInfo().then(
      (info) => ({ osName: info.operatingSystem, osVersion: info.osVersion }),
      () => {
        // A failed question is asked again next time.
        this.answer = undefined;
        return unknownSystem;
      },
    );
    return this.answer;
  }
}

/** In the browser: the Android version as far as the user agent tells it. */
export class BrowserDeviceFacts implements DeviceFacts {
  constructor(private readonly userAgent: string = globalThis.navigator?.userAgent ?? '') {}

  system(): Promise<SystemFacts> {
    const version = /Android\s([\d.]+)/.exec(this.userAgent)?.[1];
    return Promise.resolve({ ...unknownSystem, osVersion: version ?? '' });
  }
}

/** Answers the facts it was given. */
export class FakeDeviceFacts implements DeviceFacts {
  constructor(public facts: SystemFacts = { osName: 'android', osVersion: '14' }) {}

  system(): Promise<SystemFacts> {
    return Promise.resolve(this.facts);
  }
}

let facts: DeviceFacts | undefined;

/** The app's device facts: the device plugin on a phone, the user agent in the browser. */
export function deviceFacts(): DeviceFacts {
  facts ??= Capacitor.isNativePlatform() ? new NativeDeviceFacts() : new BrowserDeviceFacts();
  return facts;
}
