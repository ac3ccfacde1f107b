// The frame shared by the tool screens with a keyboard: header and inputs (flex 2), an indented
// divider, then the keyboard (flex 3), filling the safe area. The header is the screen's banner;
// the inputs, the divider and the keyboard are its main region. With `inputsBelowHeader` the header
// stands above the split, which then shares only the height below it.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { AppBarWidget, appBarHeight } from './appbar';
import { safeAreaPadding } from './screen_frame';

export interface ToolScreenFrameProps {
  title: string;
  /** The rows under the header. */
  children: ReactNode;
  keyboard: ReactNode;
  /** Flex of the upper part against the keyboard's 3. */
  inputsFlex?: number;
  /** The header above the upper part, not in it. */
  inputsBelowHeader?: boolean;
}

export function ToolScreenFrame({
  title,
  children,
  keyboard,
  inputsFlex = 2,
  inputsBelowHeader = false,
}: ToolScreenFrameProps) {
  // The keyboard's share is of the main region's height, or of the whole height with the header's
  // when the header counts in the upper part although it stands outside the main region.
  const keyboardShare = 3 / (inputsFlex + 3);
  const whole = inputsBelowHeader ? '(100% - 1px)' : `(100% + ${appBarHeight - 1}px)`;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
        boxSizing: 'border-box',
        ...safeAreaPadding,
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <AppBarWidget title={title} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
            overflow: 'hidden',
          }}
        >
          {children}
        </Box>
        <Divider sx={{ mx: '20px' }} />
        <Box sx={{ flex: `0 0 calc(${whole} * ${keyboardShare})`, minHeight: 0 }}>{keyboard}</Box>
      </Box>
    </Box>
  );
}
