import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportInterfaceError } from './interface_error_handler';

interface Props {
  children: ReactNode;
}

/** A page that cannot be drawn shows nothing and reports its error; the pages around it stay. */
export class EntryErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportInterfaceError(error, info);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
