/** Whether the phone says it is connected, and whether a host name can be reached. */
export interface NetworkAdapter {
  isConnected(): Promise<boolean>;
  /**
   * The addresses a host name resolves to. A browser cannot ask for DNS
   * records, so reaching the host stands for its look-up there; a failure to
   * reach it is a socket error.
   */
  lookup(host: string): Promise<string[]>;
}

/** A failure of the look-up itself (no route to the host, a time-out). */
export class SocketError extends Error {
  override readonly name = 'SocketError';
}

const lookupTimeoutMs = 10_000;

/** Network status through @capacitor/network; reachability through an opaque request. */
export class CapacitorNetworkAdapter implements NetworkAdapter {
  async isConnected(): Promise<boolean> {
    const { Network } = await import('@capacitor/network');
    return (await Network.getStatus()).connected;
  }

  async lookup(host: string): Promise<string[]> {
    try {
      await fetch(`https://${host}/`, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        signal: AbortSignal.timeout(lookupTimeoutMs),
      });
    } catch (error) {
      throw new SocketError(error instanceof Error ? error.message : String(error));
    }
    return [host];
  }
}

export class FakeNetworkAdapter implements NetworkAdapter {
  connected = true;
  addresses: string[] | Error = ['203.0.113.7'];
  readonly lookups: string[] = [];
  isConnected(): Promise<boolean> {
    return Promise.resolve(this.connected);
  }
  lookup(host: string): Promise<string[]> {
    this.lookups.push(host);
    return this.addresses instanceof Error ? Promise.reject(this.addresses) : Promise.resolve(this.addresses);
  }
}
