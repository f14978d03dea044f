/*
 * Mounts a single home page whose buttons call the message, connection and location services
 * directly. The decision, connection and location buttons write their outcome as text into the
 * result paragraph, where a test can read it, while a second paragraph counts how often the
 * dialog's confirm action ran. The services are created once at module level, outside React, so
 * re-rendering the page doesn't replace them. Start-up is ordered: the fake back end is awaited
 * before the page is mounted.
 */
import { useState } from 'react';
import { AppLanguage } from '../src/language/app_language';
import { navigationService } from '../src/routes/navigation_service';
import { makeRouteGenerator } from '../src/routes/route_table';
import { makeConnectionService, makeMessageService } from '../src/services/device_registrations';
import { LocationServices } from '../src/services/location_services';
import '../src/theme/global.css';
import { mountRootView } from './mount_root_view';

/*
 * A page for the end-to-end tests of the message service and the connection
 * check: dialogs and bars opened from buttons, over the fake back end.
 */

const language = new AppLanguage();
const messages = makeMessageService();
const connection = makeConnectionService();

function HomePage() {
  const [result, setResult] = useState('none');
  const [runs, setRuns] = useState(0);
  // Counts the run, waits half a second, then pops with true. The delay leaves time to press
  // confirm again while the action is pending, and the functional update counts each run even
  // though the closure is older.
  const confirm = async () => {
    setRuns((n) => n + 1);
    await new Promise((resolve) => setTimeout(resolve, 500));
    navigationService.pop(true);
  };
  return (
    <main data-testid="home">
      <button
        onClick={() =>
          void messages
            .showDecisionAlertDialog({
              cancelLabel: 'لا',
              confirmLabel: 'نعم',
              description: 'هل تريد حذف العنوان؟',
              cancelAction: () => undefined,
              confirmAction: confirm,
              title: 'تحذير',
              lottieJson: 'assets/delete_addresses.json',
            })
            .then((answer) => setResult(String(answer)))
        }
      >
        decision
      </button>
      <button onClick={() => messages.noInternetConnectionAlert()}>no connection</button>
      <button onClick={() => void connection.checkConnection().then((ok) => setResult(`connected ${ok}`))}>
        check connection
      </button>
      <button
        onClick={() => {
          const location = LocationServices.instance;
          void location
            .requestLocationPermission()
            .then(() => location.getUserLocationService())
            .then(
              (position) => setResult(`at ${position?.latitude},${position?.longitude}`),
              (error: unknown) =>
                setResult(`refused ${error instanceof Error ? error.message : String(error)}`),
            );
        }}
      >
        locate
      </button>
      <p data-testid="result">{result}</p>
      <p data-testid="runs">{runs}</p>
    </main>
  );
}

const generator = makeRouteGenerator({
  names: [],
  rules: {},
  builders: {},
  // With no names, rules or builders in the table, the fallback is what supplies the home page.
  fallback: () => ({ kind: 'page', settings: undefined, build: () => <HomePage /> }),
});

async function start(): Promise<void> {
  // Loaded on demand and awaited, so no button can be pressed before the fake back end has
  // started.
  const { startFakeBackend } = await import('../fake_backend/browser');
  await startFakeBackend('Ok', 20);
  await mountRootView(language, generator);
}

void start();
