/*
 * Splits one platform `fetch` into two stages: `send` resolves once the head has arrived, and the
 * body stays unread until the caller runs `readBody`.
 */
import type { Transport, TransportAnswer, TransportRequest } from './transport';

/** The transport over the platform's `fetch`; bodies are read as UTF-8 text, untouched. */
export const fetchTransport: Transport = {
  async send(request: TransportRequest): Promise<TransportAnswer> {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers.map(([name, value]): [string, string] => [name, value]),
      body: request.body,
      signal: request.signal,
      redirect: 'follow',
    });
    return {
      status: response.status,
      statusText: response.statusText,
      headers: [...response.headers.entries()],
      redirected: response.redirected,
      url: response.url,
      async readBody(onChunk) {
        if (!response.body) return '';
        const reader = response.body.getReader();
        const decoder = new TextDecoder('utf-8');
        let text = '';
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          // Tells the caller that data arrived, which is how `HttpClient` restarts its silence
          // timer.
          onChunk();
          // Streaming mode holds back a character split between two chunks; the closing `decode()`
          // flushes what is still held.
          text += decoder.decode(value, { stream: true });
        }
        return text + decoder.decode();
      },
    };
  },
};
