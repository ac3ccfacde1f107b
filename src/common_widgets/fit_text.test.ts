/*
 * Checks the width estimate against measured widths, then the custom properties built from it. The
 * estimate may err only upwards: a text counted too narrow would be drawn too large and overflow
 * its box, one counted far too wide would shrink without need.
 */
import { describe, expect, test } from 'vitest';
import { fitStyle, textEm, writeFit } from './fit_text';

describe('textEm', () => {
  // Widths in em that Chromium lays these texts out at in HKGrotesk, at the weights 400, 500, 700.
  test.each([
    ['= -1.5241578753238835e+36', [13.1307, 13.1307, 13.1317]],
    ['= Cannot divide by zero', [10.5914, 10.6304, 10.7084]],
    ['= -Infinity', [4.1327, 4.1787, 4.2697]],
    ['= NaN', [2.7128, 2.7228, 2.7447]],
    ['83374166665832928.00', [10.883, 10.883, 10.883]],
    ['-0.00', [2.2477, 2.2477, 2.2477]],
    ['1,234,567.89', [5.7618, 5.7618, 5.7618]],
    ['3.1536000000000004e+26', [11.9833, 11.9833, 11.9843]],
    ['WWW mmm', [5.616, 5.652, 5.727]],
  ])('never counts "%s" narrower than it is drawn, and only a little wider', (text, drawn) => {
    const widest = Math.max(...drawn);
    // "-0.00" sums to 328 + 3 × 561 + 241 = 2252 thousandths, times 1.02 gives 2.297 em. That lies
    // between 2.2477 × 1.01 = 2.270 and 2.2477 × 1.04 = 2.338.
    expect(textEm(text)).toBeGreaterThanOrEqual(widest * 1.01);
    expect(textEm(text)).toBeLessThan(widest * 1.04);
  });

  test('counts a character outside the table as a whole em', () => {
    // The rupee sign adds 1000 thousandths times the margin, so the difference is about 1.02.
    expect(textEm('₹1') - textEm('1')).toBeGreaterThanOrEqual(1);
    expect(textEm('')).toBe(0);
  });
});

describe('fitStyle and writeFit', () => {
  test('carry the largest size and the width in em, never a zero width', () => {
    expect(fitStyle('= 8', 50)).toEqual({
      '--fit-largest': '50px',
      '--fit-em': String(textEm('= 8')),
      '--fit-chars': '3',
    });
    expect(Number(fitStyle('', 24)['--fit-em' as keyof object])).toBeGreaterThan(0);
  });

  test('an element outside React is written only where its fit changed', () => {
    const line = document.createElement('div');
    writeFit(line, '= 8', 24);
    expect(line.style.getPropertyValue('--fit-largest')).toBe('24px');
    const written: string[] = [];
    const setProperty = line.style.setProperty.bind(line.style);
    line.style.setProperty = (name: string, value: string | null) => {
      written.push(name);
      setProperty(name, value);
    };
    writeFit(line, '= 8', 24);
    // The same text and size again must write nothing.
    expect(written).toEqual([]);
    writeFit(line, '= 8', 50);
    writeFit(line, '= 88', 50);
    // Going from 24 to 50 changes only the largest size; the added digit then changes only the
    // width and the character count.
    expect(written).toEqual(['--fit-largest', '--fit-em', '--fit-chars']);
    expect(line.style.getPropertyValue('--fit-em')).toBe(String(textEm('= 88')));
  });
});
