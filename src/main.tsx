import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { buildSettings } from './app/build_settings';
import { RootView } from './app/root_view';
import { fetchEnvironmentStatus } from './app/start_up';
import './theme/global.css';

async function main(): Promise<void> {
  if (buildSettings.useFakeBackend) {
    // Only the demo and test builds carry the fake back end; the import keeps it out of the others.
    const { startFakeBackend } = await import('../fake_backend/browser');
    await startFakeBackend(buildSettings.fakeEnvStatus);
  }
  const status = await fetchEnvironmentStatus();
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root element');
  createRoot(container).render(
    <StrictMode>
      <RootView environmentStatus={status} />
    </StrictMode>,
  );
}

void main();
