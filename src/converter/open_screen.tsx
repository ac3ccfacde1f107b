// Opening a tool screen by its index: each index maps to a lazily loaded screen, so the tool
// screens stay out of the initial bundle. An index without a screen opens nothing.
import { Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { Navigator } from '../platform/navigator';
import { ScreenLoadBoundary } from './screen_load_boundary';

export type ScreenTable = Readonly<Partial<Record<number, LazyExoticComponent<ComponentType>>>>;

/** Shown while a screen's code loads; the spinner fades in late so that a fast load shows no flash. */
function ScreenLoading() {
  return (
    <Box
      role="progressbar"
      aria-label="Loading"
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'background.default',
        '@keyframes screen-loading-in': { from: { opacity: 0 }, to: { opacity: 1 } },
        '& > *': { animation: 'screen-loading-in 200ms 300ms both' },
      }}
    >
      <CircularProgress size={32} sx={{ color: 'text.secondary' }} />
    </Box>
  );
}

/** Pushes a screen on a new full-screen page route; nothing flows back when it closes. */
export function navigateTo(navigator: Navigator, screen: ReactNode): void {
  navigator.push(
    <ScreenLoadBoundary>
      <Suspense fallback={<ScreenLoading />}>{screen}</Suspense>
    </ScreenLoadBoundary>,
    { kind: 'page' },
  );
}

/** Opens a fresh screen for the tool index from the table; an index without a screen does nothing. */
export function openToolScreen(index: number, navigator: Navigator, screens: ScreenTable): void {
  const Screen = screens[index];
  if (Screen) navigateTo(navigator, <Screen />);
}
