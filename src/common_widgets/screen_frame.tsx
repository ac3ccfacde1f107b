// The frame of a full-screen route: the header as the screen's banner and the content as its main
// region, both kept inside the safe area (clear of the status bar, the navigation bar and notches).
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppBarWidget } from './appbar';

export interface ScreenFrameProps {
  title: string;
  children: ReactNode;
  /** Set: the content scrolls when it is taller than the screen. */
  scrolls?: boolean;
}

/** The padding that keeps a full-screen route's content inside the safe area. */
export const safeAreaPadding = {
  pt: 'env(safe-area-inset-top)',
  pb: 'env(safe-area-inset-bottom)',
  pl: 'env(safe-area-inset-left)',
  pr: 'env(safe-area-inset-right)',
} as const;

export function ScreenFrame({ title, children, scrolls = false }: ScreenFrameProps) {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        ...safeAreaPadding,
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <AppBarWidget title={title} />
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          ...(scrolls && { overflowY: 'auto' }),
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
