import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Screens are drawn as `npm start` draws them: StrictMode runs every effect twice in development,
// which a component test must see too.
configure({ reactStrictMode: true });

afterEach(() => cleanup());
