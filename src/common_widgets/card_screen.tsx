// The frame of the screens whose result is a card that can be shared as a picture: the header, the
// rows that choose the inputs, the card, and the share button under it.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { CaptureBoundary, capturePng, ShareAppButton, useCaptureKey } from './capture_boundary';
import { ScreenFrame } from './screen_frame';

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
    <ScreenFrame title={title} scrolls>
      <Box sx={{ py: 1 }}>{rows}</Box>
      <CaptureBoundary captureKey={captureKey}>{card}</CaptureBoundary>
      <ShareAppButton onShare={() => void capturePng(captureKey, { printBytes })} />
      {children}
    </ScreenFrame>
  );
}
