// Draws the current toast at the bottom of the screen: white on black, size 16, for its time.
import { useEffect, useSyncExternalStore } from 'react';
import { ToastService } from './toast_service';
import './toast_host.css';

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
    <div key={toast.id} className="toast" role="alert">
      {toast.text}
    </div>
  );
}
