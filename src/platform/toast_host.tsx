// Draws the current toast at the bottom of the screen: white on black, size 16, for its time.
import { useEffect, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import { ToastService } from './toast_service';

const subscribe = (onChange: () => void) => ToastService.subscribe(onChange);

export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, ToastService.current, ToastService.current);
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => ToastService.expire(toast.id), toast.durationMs);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast) return null;
  return (
    <Box
      key={toast.id}
      role="alert"
      sx={{
        position: 'fixed',
        left: '50%',
        bottom: 'calc(64px + env(safe-area-inset-bottom))',
        transform: 'translateX(-50%)',
        maxWidth: 'calc(100% - 48px)',
        px: 2,
        py: 1,
        borderRadius: '20px',
        bgcolor: '#000000',
        // A faint edge keeps the black toast visible on the dark theme's black canvas.
        border: '1px solid rgba(255, 255, 255, 0.24)',
        color: '#FFFFFF',
        fontSize: 16,
        lineHeight: 1.4,
        textAlign: 'center',
        zIndex: 2000,
        pointerEvents: 'none',
      }}
    >
      {toast.text}
    </Box>
  );
}
