// The demo provider's placeholder ads: labelled boxes drawn over the app, outside React.
import type { ShowOptions } from './ad_service';

/**
 * Shared by both kinds of ad; of two boxes showing together, the one appended later lies on top.
 */
const zIndex = '2000';

/**
 * Builds the common box but leaves it detached; the drawing functions finish its styles and append
 * it.
 */
function baseBox(label: string): HTMLDivElement {
  const box = document.createElement('div');
  box.setAttribute('role', 'complementary');
  box.setAttribute('aria-label', label);
  box.dataset.testid = 'demo-ad';
  Object.assign(box.style, {
    position: 'fixed',
    zIndex,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: 'HKGrotesk, sans-serif',
    boxSizing: 'border-box',
  });
  return box;
}

/** A smart banner: the display's width (at most 468) and 50 high, anchored as asked. */
export function drawBanner(options: ShowOptions): HTMLElement {
  // The box is returned because nothing here removes it: the caller has to keep it and take it out
  // of the document.
  const box = baseBox('Demo banner ad');
  box.textContent = 'Demo banner ad';
  // `left` puts the box's left edge at the middle and -50% pulls it back by half its own width,
  // after which the offset shifts it. A 400px wide display gives a 380px banner; from 488px on it
  // stays at 468px.
  Object.assign(box.style, {
    left: '50%',
    width: 'min(calc(100vw - 20px), 468px)',
    height: '50px',
    transform: `translateX(calc(-50% + ${options.horizontalCenterOffset}px))`,
    [options.anchorType]: `${options.anchorOffset}px`,
    background: 'repeating-linear-gradient(45deg, #eceff1 0 12px, #cfd8dc 12px 24px)',
    color: '#37474f',
    border: '1px solid #90a4ae',
    fontSize: '14px',
  });
  document.body.appendChild(box);
  return box;
}

/** A full-screen interstitial with a close button; `onClose` runs when the user closes it. */
export function drawInterstitial(options: ShowOptions, onClose: () => void): HTMLElement {
  const box = baseBox('Demo interstitial ad');
  // The anchor key comes after `bottom` so that a bottom anchor's offset replaces the 0. With a
  // top anchor both edges are set, and the fixed height makes the top one decide.
  Object.assign(box.style, {
    left: '0',
    right: '0',
    bottom: '0',
    [options.anchorType]: `${options.anchorOffset}px`,
    height: '100vh',
    flexDirection: 'column',
    gap: '24px',
    background: 'rgba(38, 50, 56, 0.96)',
    color: '#ffffff',
    fontSize: '20px',
  });
  const text = document.createElement('div');
  text.textContent = 'Demo interstitial ad';
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close ad';
  Object.assign(close.style, {
    minWidth: '120px',
    minHeight: '48px',
    fontSize: '16px',
    borderRadius: '24px',
    border: 'none',
    background: '#ffffff',
    color: '#263238',
    cursor: 'pointer',
  });
  // The click only calls `onClose`; the box stays until that callback removes it.
  close.addEventListener('click', onClose);
  box.append(text, close);
  document.body.appendChild(box);
  return box;
}
