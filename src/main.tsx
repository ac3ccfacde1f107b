// Start-up: the base styles, then the app takes over the home screen drawn at build time.
// The base styles come first, so that the components' own stylesheets build on them.
import './fonts.css';
import './base.css';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { appWith } from './app';
import type { EarlyKeys } from './calculator/early_keys';

/**
 * Takes over the home screen drawn at build time, or draws it where the page came without it. The
 * early keys, when they ran, hand over where their taps left the display.
 */
export function main(earlyKeys?: EarlyKeys): void {
  const root = document.getElementById('root');
  if (!root) return;
  if (root.firstElementChild) {
    // From here the app answers the keys, starting where the early taps left the display.
    hydrateRoot(root, appWith(earlyKeys?.takeOver()));
  } else createRoot(root).render(appWith());
}
