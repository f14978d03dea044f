import type { ReactNode } from 'react';
import { ChangeNotifier } from '../screens/base/change_notifier';

/**
 * Which app is running: the normal root view, or an app of its own that has
 * replaced it (the update-only page of a forced update).
 */
class RunningApp extends ChangeNotifier {
  replacement: ReactNode | undefined;

  replaceWith(app: ReactNode): void {
    this.replacement = app;
    this.notifyListeners();
  }
}

export const runningApp = new RunningApp();
