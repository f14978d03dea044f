import type { ErrorInfo } from 'react';

/** Where errors raised while drawing go; start-up points it at crash reporting. */
export type InterfaceErrorHandler = (error: unknown, info?: ErrorInfo) => void;

let handler: InterfaceErrorHandler = (error) => console.error(error);

export function setInterfaceErrorHandler(next: InterfaceErrorHandler): void {
  handler = next;
}

export function reportInterfaceError(error: unknown, info?: ErrorInfo): void {
  handler(error, info);
}
