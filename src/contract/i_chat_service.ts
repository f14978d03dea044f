import { token } from '../container/container';

/** Starts a support chat about an order. */
export interface IChatService {
  startChatAsync(mobileNumber: string, userName: string, orderNumber: string): Promise<void>;
}

export const IChatServiceToken = token<IChatService>('IChatService');
