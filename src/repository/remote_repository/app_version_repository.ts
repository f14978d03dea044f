import { CancelToken, HttpClient, HttpClientError, type Transport } from '../../client_core';
import type { IAppVersionRepository } from '../../contract/remote/i_app_version_repository';
import { ErrorResult, ValueResult, type Result } from '../../models/result';

/** Start-up never waits longer than this for the versions service. */
export const versionsLimitMs = 15_000;

/** Asks the versions service for this build's environment status; no token, no extra headers. */
export class AppVersionRepository implements IAppVersionRepository {
  private readonly http: HttpClient;

  constructor(
    /** The versions service's address, ending in "/Versions/app/". */
    private readonly versionsUrl: string,
    transport?: Transport,
  ) {
    this.http = new HttpClient({ baseUrl: '', transport });
  }

  async getAppVersions(buildNumber: string, platform: string): Promise<Result<string>> {
    const limit = new CancelToken();
    const timer = setTimeout(
      () => limit.cancel('The versions service did not answer in time'),
      versionsLimitMs,
    );
    try {
      const answer = await this.http.request({
        method: 'GET',
        path: `${this.versionsUrl}${platform}?buildVersion=${buildNumber}`,
        cancelToken: limit,
      });
      return new ValueResult(answer.text);
    } catch (error) {
      if (error instanceof HttpClientError) return new ErrorResult('Error');
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}
