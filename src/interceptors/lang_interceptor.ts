import {
  passOn,
  queued,
  setHeader,
  type Interceptor,
  type RequestOptions,
  type RequestOutcome,
} from '../client_core';
import type { InterceptorAppConfig } from './app_config';

/**
 * Adds the language, accept, content-type and app-name headers. Its request
 * step is queued: calls pass it one at a time, in arrival order.
 */
export class LangInterceptor implements Interceptor {
  private readonly queue: Interceptor;

  constructor(
    private readonly appConfig: InterceptorAppConfig,
    /** The app's current locale tag ("ar", "en"). */
    private readonly currentLocale: () => string,
  ) {
    this.queue = queued({ onRequest: (options) => this.addHeaders(options) });
  }

  onRequest(options: RequestOptions): Promise<RequestOutcome> | RequestOutcome {
    return this.queue.onRequest!(options);
  }

  private addHeaders(options: RequestOptions): RequestOutcome {
    // Exactly the Arabic locale, with no country or script, is Arabic.
    setHeader(options.headers, 'Accept-Language', this.currentLocale() === 'ar' ? 'ar-EG' : 'en-US');
    setHeader(options.headers, 'accept', 'application/json');
    setHeader(options.headers, 'Content-Type', 'application/json');
    setHeader(options.headers, 'app-name', this.appConfig.appName);
    return passOn(options);
  }
}
