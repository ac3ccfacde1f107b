// What a screen reader says for a key: a word, never its glyph. The key's label stays its identity.
const spokenNames: Readonly<Record<string, string>> = {
  C: 'clear',
  AC: 'all clear',
  '<': 'backspace',
  '%': 'percent',
  '/': 'divide',
  x: 'multiply',
  '-': 'minus',
  '+': 'plus',
  '=': 'equals',
  '.': 'decimal point',
  '00': 'double zero',
  GO: 'go',
  '+/-': 'change sign',
};

/** The accessible name of a key label; digits and hex letters speak as themselves. */
export function keyName(label: string): string {
  return spokenNames[label] ?? label;
}
