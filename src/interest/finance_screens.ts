// The finance page's tool screens by index, loaded on first use. Adding a tool is one line.
import type { ScreenTable } from '../converter/open_screen';

export const financeScreens: ScreenTable = {};
