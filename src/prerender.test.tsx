// @vitest-environment node
// The home screen drawn at build time: what the page shows before its script runs.
import { describe, expect, test } from 'vitest';
import { KEYPAD_KEYS } from './calculator/keypad_keys';
import { prerender } from './prerender';

describe('prerender', () => {
  const { html } = prerender();

  test('draws the calculator with every key, an expression of "0" and no history yet', () => {
    for (const key of KEYPAD_KEYS) expect(html).toContain(`data-key="${key.replace('<', '&lt;')}"`);
    expect(html).toMatch(/data-testid="expression"[^>]*>0</);
    expect(html).not.toContain('data-testid="history-entry"');
    expect(html).not.toContain('data-route=');
  });

  test('draws the first screen from the stylesheets alone, without the component library', () => {
    expect(html).toContain('class="plain-button key key--pad');
    expect(html).not.toMatch(/class="[^"]*(Mui|css-)/);
  });
});
