// The frame of the screens whose result is a card that can be shared as a picture: the header, the
// rows that choose the inputs, the card, and the share button under it.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppBarWidget } from './appbar';
import { CaptureBoundary, capturePng, ShareAppButton, useCaptureKey } from './capture_boundary';

export interface CardScreenProps {
  title: string;
  /** The rows above the card. */
  rows: ReactNode;
  card: ReactNode;
  /** Whether the share prints the picture's bytes to the console as well. */
  printBytes: boolean;
  /** Drawn after the share button (a snack bar). */
  children?: ReactNode;
}

export function CardScreen({ title, rows, card, printBytes, children }: CardScreenProps) {
  const captureKey = useCaptureKey();
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', pb: 'env(safe-area-inset-bottom)' }}
    >
      <AppBarWidget title={title} />
      <Box sx={{ py: 1 }}>{rows}</Box>
      <CaptureBoundary captureKey={captureKey}>{card}</CaptureBoundary>
      <ShareAppButton onShare={() => void capturePng(captureKey, { printBytes })} />
      {children}
    </Box>
  );
}
