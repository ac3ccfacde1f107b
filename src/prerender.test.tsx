// @vitest-environment node
// The home screen drawn at build time: what the page shows before its script runs.
import { describe, expect, test } from 'vitest';
import { KEYPAD_KEYS } from './keypad_keys';
import { prerender } from './prerender';

describe('prerender', () => {
  const { html, styles } = prerender();

  test('draws the calculator with every key, an expression of "0" and no history yet', () => {
    for (const key of KEYPAD_KEYS) expect(html).toContain(`data-key="${key.replace('<', '&lt;')}"`);
    expect(html).toMatch(/data-testid="expression"[^>]*>0</);
    expect(html).not.toContain('data-testid="history-entry"');
    expect(html).not.toContain('data-route=');
  });

  test('its styles hold both schemes, chosen by the media query, and the keys draw from them', () => {
    const dark = styles.slice(styles.indexOf('@media (prefers-color-scheme: dark)'));
    expect(dark).toContain('--mui-palette-background-default:#000000');
    expect(dark).toContain('--mui-palette-tones-secondaryText:rgba(255, 255, 255, 0.54)');
    expect(styles).toContain('--mui-palette-background-default:#fff');
    expect(styles).toMatch(/color:var\(--mui-palette-text-primary\)/);
    // Each style tag is named as the page's emotion cache looks for it, so none is written twice.
    expect(styles).toMatch(/<style data-emotion="css-global [\w-]+">/);
    expect(styles).toMatch(/<style data-emotion="css [\w -]+">/);
  });
});
