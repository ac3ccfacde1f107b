/**
 * Types of the Chromium finder, launch options and history helper for the TypeScript that imports
 * them; a changed signature in browser.mjs must be repeated here.
 */
export type ChromiumSource = 'CHROMIUM_PATH' | 'system' | 'packaged';
export function findSystemChromium(): string | undefined;
export function findChromium(): Promise<{ path: string; source: ChromiumSource }>;
export function describeChromium(found: { path: string; source: ChromiumSource }): string;
export const chromiumArgs: string[];
export function launchOptions(path: string | undefined): {
  executablePath: string | undefined;
  args: string[];
  /**
   * Present only for the packaged Chromium.
   */
  env?: Record<string, string | undefined>;
};
export function historyStore(options?: { write?: string[]; legacy?: boolean }): Promise<unknown>;
