// A screen's snack bar: a short message at the bottom of the screen for a given time. Showing one
// replaces the one on screen.
import { useCallback, useState, type ReactNode } from 'react';
import Snackbar from '@mui/material/Snackbar';

interface Shown {
  text: string;
  durationMs: number;
  /** A new key for every message, so that the same text twice shows twice. */
  key: number;
}

/** The snack bar to draw in the screen, and the function that shows a message in it. */
export function useSnackBar(): [ReactNode, (text: string, durationMs: number) => void] {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const show = useCallback(
    (text: string, durationMs: number) =>
      setShown((last) => ({ text, durationMs, key: (last?.key ?? 0) + 1 })),
    [],
  );
  const node = (
    <Snackbar
      key={shown?.key}
      open={shown !== undefined}
      message={shown?.text}
      autoHideDuration={shown?.durationMs}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') setShown(undefined);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      // MUI's own gap from the bottom, above the navigation bar.
      sx={{
        bottom: {
          xs: 'calc(8px + env(safe-area-inset-bottom))',
          sm: 'calc(24px + env(safe-area-inset-bottom))',
        },
      }}
      slotProps={{ content: { role: 'alert' } }}
    />
  );
  return [node, show];
}
