// The converters page's tool screens by index, loaded on first use. Adding a tool is one line.
import { lazy } from 'react';
import type { ScreenTable } from './open_screen';

export const converterScreens: ScreenTable = {
  2: lazy(() => import('./discount/discount')),
  7: lazy(() => import('./numeral_system/numeral_system')),
};
