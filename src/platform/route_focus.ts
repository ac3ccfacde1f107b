// Keyboard focus across routes: into a route when it opens, back to its opener when it closes.

const focusable =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Moves the focus into a route, unless it is there already: to its first control, or to the route
 * itself until its first control appears (a screen that loads lazily). Returns the cleanup of the
 * wait.
 */
export function focusInto(container: HTMLElement): () => void {
  // A screen that focused a control of its own keeps it.
  if (container.contains(document.activeElement)) return () => {};
  const first = () => container.querySelector<HTMLElement>(focusable);
  const found = first();
  if (found) {
    found.focus({ preventScroll: true });
    return () => {};
  }
  container.focus({ preventScroll: true });
  const observer = new MutationObserver(() => {
    const control = first();
    if (!control) return;
    observer.disconnect();
    if (document.activeElement === container) control.focus({ preventScroll: true });
  });
  observer.observe(container, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/** Gives the focus back to the control that opened a route, if it can still take it. */
export function restoreFocus(opener: Element | null): void {
  if (opener instanceof HTMLElement && opener.isConnected && !opener.closest('[inert]'))
    opener.focus({ preventScroll: true });
}
