// Put in by the build from package.json's "version" (see vite.config.ts).
declare const __BUILD_DESCRIPTION_VERSION__: unknown;

/** The version of the build description, build number included ("2.4.1+57"). */
export function readBuildDescriptionVersion(): Promise<string> {
  const version =
    typeof __BUILD_DESCRIPTION_VERSION__ === 'undefined' ? undefined : __BUILD_DESCRIPTION_VERSION__;
  if (typeof version !== 'string' || version === '') {
    return Promise.reject(new Error('The build description has no version'));
  }
  return Promise.resolve(version);
}
