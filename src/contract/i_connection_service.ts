import { token } from '../container/container';

/** Whether the phone can reach the internet; view models ask before every server action. */
export interface IConnectionService {
  checkConnection(): Promise<boolean>;
}

export const IConnectionServiceToken = token<IConnectionService>('IConnectionService');
