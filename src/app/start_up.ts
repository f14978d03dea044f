import { buildSettings } from './build_settings';

/** The versions service's platform name for this app. */
export const versionsPlatformName = 'RirududOredivod';

/**
 * The first step of start-up: ask the versions service for this build's
 * environment status. Gives undefined when the call fails; start-up then
 * goes on against production.
 */
export async function fetchEnvironmentStatus(): Promise<string | undefined> {
  const address = `${buildSettings.versionsUrl()}${versionsPlatformName}?buildVersion=${buildSettings.buildNumber}`;
  try {
    const answer = await fetch(address, { signal: AbortSignal.timeout(15_000) });
    return answer.ok ? await answer.text() : undefined;
  } catch {
    return undefined;
  }
}
