/*
 * Asks the adapter for a connection first and looks up the host only when there is one; the first
 * address must not be empty.
 */
import type { IConnectionService } from '../contract/i_connection_service';
import { SocketError, type NetworkAdapter } from '../platform/network_status';

/** Connected, and a well-known public host name resolves. */
export class ConnectionService implements IConnectionService {
  constructor(
    private readonly network: NetworkAdapter,
    private readonly checkHost: string,
  ) {}

  async checkConnection(): Promise<boolean> {
    if (!(await this.network.isConnected())) return false;
    try {
      const addresses = await this.network.lookup(this.checkHost);
      return addresses.length > 0 && addresses[0] !== '';
    } catch (error) {
      // Only a socket error means offline; anything else reaches the caller.
      if (error instanceof SocketError) return false;
      throw error;
    }
  }
}
