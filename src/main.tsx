// Start-up: the base styles, then the app takes over the home screen drawn at build time.
// The base styles come first, so that the components' own stylesheets build on them.
import './fonts.css';
import './base.css';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { app } from './app';
import { takeOverEarlyKeys } from './calculator/early_keys';

/** Takes over the home screen drawn at build time, or draws it where the page came without it. */
export function main(): void {
  const root = document.getElementById('root');
  if (!root) return;
  if (root.firstElementChild) {
    // From here the app answers the keys, starting where the early taps left the display.
    takeOverEarlyKeys();
    hydrateRoot(root, app);
  } else createRoot(root).render(app);
}

if (typeof document !== 'undefined') main();
