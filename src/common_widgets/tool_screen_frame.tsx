// The frame shared by the tool screens with a keyboard: header and inputs (flex 2), an indented
// divider, then the keyboard (flex 3), filling the safe area. With `inputsBelowHeader` the header
// stands above the split, which then shares only the height below it.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { AppBarWidget } from './appbar';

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
  const header = <AppBarWidget title={title} />;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      {inputsBelowHeader && header}
      <Box
        sx={{ flex: inputsFlex, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
      >
        {!inputsBelowHeader && header}
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
          {children}
        </Box>
      </Box>
      <Divider sx={{ mx: '20px' }} />
      <Box sx={{ flex: 3, minHeight: 0 }}>{keyboard}</Box>
    </Box>
  );
}
