/// <reference types="node" />
// @vitest-environment node
// The first screen's colours in base.css are the theme's, in both schemes.
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import type { Theme } from '@mui/material/styles';
import { darkTheme, lightTheme } from './theme';

const css = readFileSync(new URL('./base.css', import.meta.url), 'utf8');
/**
 * Cuts the sheet in two: whatever follows the first dark query counts as dark, so the light values
 * must stand above it.
 */
const darkAt = css.indexOf('@media (prefers-color-scheme: dark)');

/** The variables a block of the stylesheet sets, by name. */
function variables(block: string): Map<string, string> {
  // Names lose their `--app-` prefix; when a name is set twice, the later value wins.
  return new Map([...block.matchAll(/--app-([\w-]+):\s*([^;]+);/g)].map((m) => [m[1]!, normal(m[2]!)]));
}

/**
 * '#FFF' becomes '#ffffff'. Other forms, such as rgba(), are only trimmed and lowercased, so their
 * spacing must match the theme's.
 */
function normal(color: string): string {
  const c = color.trim().toLowerCase();
  return /^#[0-9a-f]{3}$/.test(c) ? '#' + [...c.slice(1)].map((d) => d + d).join('') : c;
}

function expected(theme: Theme): Record<string, string> {
  const { palette } = theme;
  return {
    accent: palette.primary.main,
    'on-accent': palette.primary.contrastText,
    text: palette.text.primary,
    'secondary-text': palette.tones.secondaryText,
    active: palette.action.active,
    divider: palette.divider,
    'key-background': palette.tones.keyBackground,
    background: palette.background.default,
  };
}

describe('base.css', () => {
  const light = variables(css.slice(0, darkAt));
  // As in the cascade, a variable the dark block leaves out keeps its light value.
  const dark = new Map([...light, ...variables(css.slice(darkAt))]);

  test.each([
    ['light', light, lightTheme],
    ['dark', dark, darkTheme],
  ])('holds the %s theme colours', (_name, shown, theme) => {
    // Pairing the name with the colour makes a failure say which variable differs; a missing one
    // fails as undefined.
    for (const [name, color] of Object.entries(expected(theme)))
      expect([name, shown.get(name)]).toEqual([name, normal(color)]);
  });
});
