// Opening a tool screen by its index. Each tool's screen is its own chunk, outside the initial
// bundle; a page preloads its tools' chunks once it is shown, so that a tap pushes the screen at once.
// A tap before the chunk arrived shows a late-fading spinner until it does.
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { Navigator } from '../platform/navigator';
import { AppTheme } from './app_theme';
import { LazyComponent, whenIdle } from './lazy_code';
import { ScreenLoadBoundary } from './screen_load_boundary';

type ScreenModule = { default: ComponentType };

/** A tool screen's code, loaded once on first use or by `preload`. */
export class ToolScreen extends LazyComponent {
  constructor(load: () => Promise<ScreenModule>) {
    super(() => load().then((module) => module.default));
  }

  /** A fresh screen: drawn at once when its code is here, else once it has loaded. */
  element(): ReactNode {
    const Loaded = this.component;
    if (Loaded) return <Loaded />;
    const Lazy = lazy(() => this.preload().then((component) => ({ default: component })));
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy />
      </Suspense>
    );
  }
}

/** One tile of a grid page and the screen it opens. */
export interface ToolEntry {
  index: number;
  label: string;
  icon: ReactNode;
  /** Absent: the tile opens nothing. */
  screen?: ToolScreen;
}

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
    <AppTheme>
      <ScreenLoadBoundary>{screen}</ScreenLoadBoundary>
    </AppTheme>,
    { kind: 'page' },
  );
}

/** Opens a fresh screen for the tool index; an index without a screen does nothing. */
export function openToolScreen(index: number, navigator: Navigator, tools: readonly ToolEntry[]): void {
  const screen = tools.find((tool) => tool.index === index)?.screen;
  if (screen) navigateTo(navigator, screen.element());
}

/** Starts loading the tools' code while the browser is idle; failures wait for the tap. */
export function preloadTools(tools: readonly ToolEntry[]): () => void {
  return whenIdle(
    () => {
      for (const tool of tools) tool.screen?.preload().catch(() => undefined);
    },
    1000,
    200,
  );
}
