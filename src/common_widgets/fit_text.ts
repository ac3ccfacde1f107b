// Figures that stay whole: a figure is drawn at its largest size while it fits its box, else as large
// as fills the box's width, and below the smallest readable size it wraps inside the box. No layout
// is read for it: the text's width comes from the advance widths of the app's font, the box's width
// from CSS container units (fit_text.css, which also holds the smallest readable size, 12 px), so a
// new text costs one style write and a resize none.
import type { CSSProperties } from 'react';
import './fit_text.css';

// The advance widths of the printable ASCII characters (from the space on) in HKGrotesk, in
// thousandths of an em, rounded up: each drawn alone, the widest of the weights 400, 500 and 700
// that the app draws. Its digits have one width in every weight.
const ADVANCES = [
  261, 253, 367, 700, 561, 748, 701, 194, 278, 278, 400, 561, 241, 328, 241, 421, 561, 561, 561, 561, 561,
  561, 561, 561, 561, 561, 241, 241, 561, 561, 561, 517, 875, 675, 612, 710, 683, 586, 566, 736, 694, 264,
  557, 664, 505, 857, 690, 749, 563, 786, 613, 576, 588, 658, 673, 980, 671, 626, 606, 300, 468, 300, 628,
  494, 313, 547, 588, 523, 588, 542, 349, 523, 565, 246, 246, 561, 279, 844, 565, 578, 588, 588, 427, 473,
  368, 565, 536, 756, 543, 536, 473, 284, 272, 284, 561,
];
/** Any other character counts as a whole em, wider than every one above. */
const OTHER = 1000;
// Room for a text style's letter spacing (a hundredth of an em at most) and the rounding of layout.
const MARGIN = 1.02;

/** The width of `text` drawn on one line in the app's font, in em (never less than the real one). */
export function textEm(text: string): number {
  let thousandths = 0;
  for (let i = 0; i < text.length; i++) thousandths += ADVANCES[text.charCodeAt(i) - 32] ?? OTHER;
  return (thousandths / 1000) * MARGIN;
}

/**
 * The custom properties that fit `text` into a `.fit-box` by the `.fit-text` rule: drawn at
 * `largest` (px) while it fits.
 */
export function fitStyle(text: string, largest: number): CSSProperties {
  return {
    '--fit-largest': `${largest}px`,
    // An empty text fits at any size; the rule must not divide by zero.
    '--fit-em': String(Math.max(textEm(text), 0.01)),
    '--fit-chars': String(text.length),
  } as CSSProperties;
}

/** Fits an element written outside React: changes only the properties that differ. */
export function writeFit(element: HTMLElement, text: string, largest: number): void {
  for (const [name, value] of Object.entries(fitStyle(text, largest)) as [string, string][])
    if (element.style.getPropertyValue(name) !== value) element.style.setProperty(name, value);
}
