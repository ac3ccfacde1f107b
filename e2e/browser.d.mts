export function findChromium(): string | undefined;
export const chromiumArgs: string[];
export function historyStore(options?: { write?: string[]; legacy?: boolean }): Promise<unknown>;
