// The keys' touch ripple: an ink of the page's text colour that starts under the pointer and
// spreads over the key while it is held, and fades once the pointer lets go. The keypad's press
// listener draws it (keypad_taps.ts), so a press renders nothing in React.
//
// A keypad has one ink of its own, made at its first press: a circle inside a layer that clips it.
// A press moves the layer over the key and the circle to the press point (transforms; the layer's
// size changes only when a key of another size is pressed), and the compositor animates the
// circle's scale and opacity, in one animation for a tap. Both are layers of their own from the
// start, so a press adds no layer, paints nothing again and lays out nothing: the ink is drawn once
// and only moved. A new press takes the ink over from the last one.

/** The ink's growth and its fade, in ms, and their curve: those of the toolkit's ripple. */
const GROW_MS = 550;
const FADE_MS = 550;
const EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';
/** The ink circle's drawn diameter (key.css), scaled to each press. */
const INK_SIZE = 200;

interface Ink {
  layer: HTMLElement;
  circle: HTMLElement;
  /** The animation of its last press. */
  ripple?: Animation;
  /** Where the layer has been moved to, from its containing block's corner. */
  x: number;
  y: number;
  /** The transforms of the ink as a press starts it and once grown. */
  from: string;
  full: string;
  /** Counts the presses that started it, so a fade meant for one press never ends the next. */
  presses: number;
}

/** Each keypad's ink. */
const inks = new WeakMap<Element, Ink>();
/** The ink of each pointer that is down on a key. */
const pressed = new Map<number, Ink>();

let reducedMotion: MediaQueryList | undefined;
const movesLess = () => {
  if (reducedMotion === undefined && typeof matchMedia === 'function')
    reducedMotion = matchMedia('(prefers-reduced-motion: reduce)');
  return reducedMotion?.matches ?? false;
};

function makeInk(area: Element): Ink {
  const document = area.ownerDocument;
  const layer = document.createElement('span');
  layer.className = 'ripple';
  layer.setAttribute('aria-hidden', 'true');
  const circle = document.createElement('span');
  circle.className = 'ripple__ink';
  circle.setAttribute('data-ink', '');
  layer.append(circle);
  area.append(layer);
  return { layer, circle, x: 0, y: 0, from: '', full: '', presses: 0 };
}

function inkFor(area: Element): Ink {
  let ink = inks.get(area);
  if (!ink) inks.set(area, (ink = makeInk(area)));
  return ink;
}

/** A press whose ink starts once the page has shown what the press did. */
interface Press {
  area: Element;
  key: HTMLElement;
  clientX: number;
  clientY: number;
  /** Let go before the ink started. */
  released: boolean;
}

/** The presses whose ink waits for the next paint, by pointer. */
const waiting = new Map<number, Press>();

/** Runs `task` once the next frame has been painted. */
function afterNextPaint(task: () => void): void {
  if (typeof requestAnimationFrame !== 'function' || typeof MessageChannel !== 'function') {
    task();
    return;
  }
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = task;
    channel.port2.postMessage(0);
  });
}

/**
 * Starts a ripple on `key` (inside `area`) at the pointer's position; keys without `data-ripple`
 * stay plain. The ink starts in the frame after the press's own: a tap's answer is painted first,
 * and the ink, a frame later to the eye, costs that frame nothing.
 */
export function pressRipple(area: Element, key: HTMLElement, event: PointerEvent): void {
  if (!key.hasAttribute('data-ripple')) return;
  releaseRipple(event.pointerId);
  const { pointerId, clientX, clientY } = event;
  const press: Press = { area, key, clientX, clientY, released: false };
  waiting.set(pointerId, press);
  afterNextPaint(() => {
    // A later press of the same pointer, or the keypad's end, has taken its place.
    if (waiting.get(pointerId) !== press) return;
    waiting.delete(pointerId);
    // Let go within the frame it began in, the press was quicker than any finger's (a script's
    // click): its answer is on screen already, and an ink now would only weigh on the next press.
    if (!press.released) startInk(press, pointerId);
  });
}

function startInk(press: Press, pointerId: number): void {
  const { area, key, clientX, clientY } = press;
  if (!key.isConnected) return;
  const ink = inkFor(area);
  // What a press reads, before it writes anything: the page has just been painted, so its layout
  // is clean and the reads cost no layout of their own.
  const box = key.getBoundingClientRect();
  const frame = ink.layer.getBoundingClientRect();
  const x = clientX - box.left;
  const y = clientY - box.top;
  // A circle around the press point that reaches the key's farthest corner.
  const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  // The layer sits at its containing block's corner, moved over the key by its transform.
  const left = box.left - (frame.left - ink.x);
  const top = box.top - (frame.top - ink.y);
  const { layer, circle } = ink;
  layer.style.transform = `translate(${left}px, ${top}px)`;
  ink.x = left;
  ink.y = top;
  // Keys of a keypad share their size, mostly: a new size is the one change that lays the layer out.
  const width = `${box.width}px`;
  const height = `${box.height}px`;
  if (layer.style.width !== width) layer.style.width = width;
  if (layer.style.height !== height) layer.style.height = height;
  const at = `translate(${x}px, ${y}px)`;
  const full = `${at} scale(${(2 * radius) / INK_SIZE})`;
  ink.ripple?.cancel();
  ink.presses += 1;
  ink.from = movesLess() ? full : `${at} scale(0)`;
  ink.full = full;
  ink.ripple = circle.animate?.(
    { transform: [ink.from, full], opacity: [1, 1] },
    { duration: GROW_MS, easing: EASING, fill: 'forwards' },
  );
  // Started now, not once the compositor reports its start: that report would cost the page a
  // frame of its own after every press.
  const now = (area.ownerDocument.timeline as DocumentTimeline | undefined)?.currentTime;
  if (ink.ripple && now !== undefined) ink.ripple.startTime = now;
  pressed.set(pointerId, ink);
}

/** A tap's keyframes: the ink grows on, then fades. */
function tapKeyframes({ from, full }: Ink): Keyframe[] {
  return [
    { transform: from, opacity: 1, easing: EASING },
    { transform: full, opacity: 1, offset: GROW_MS / (GROW_MS + FADE_MS), easing: EASING },
    { transform: full, opacity: 0 },
  ];
}

/**
 * Lets the ink of the pointer's press fade, if one is held. The fade, too, starts just after the
 * next paint: the frame that shows the tap's answer changes no animation.
 */
export function releaseRipple(pointerId: number): void {
  const press = waiting.get(pointerId);
  if (press) {
    press.released = true;
    return;
  }
  const ink = pressed.get(pointerId);
  if (!ink) return;
  pressed.delete(pointerId);
  const presses = ink.presses;
  afterNextPaint(() => {
    if (ink.presses === presses) fade(ink);
  });
}

function fade(ink: Ink): void {
  const { ripple, full } = ink;
  const effect = ripple?.effect as KeyframeEffect | null | undefined;
  if (!ripple || !effect) return;
  if (Number(ripple.currentTime ?? 0) < GROW_MS) {
    // A tap: the press's own animation grows the ink on, then fades it, as one animation.
    effect.setKeyframes(tapKeyframes(ink));
    effect.updateTiming({ duration: GROW_MS + FADE_MS, easing: 'linear', fill: 'none' });
  } else {
    ripple.cancel();
    ink.ripple = ink.circle.animate(
      { transform: [full, full], opacity: [1, 0] },
      { duration: FADE_MS, easing: EASING },
    );
  }
}

/** Removes `area`'s ink, for a keypad that no longer hears its presses. */
export function removeRipples(area: Element): void {
  for (const [pointerId, press] of waiting) if (press.area === area) waiting.delete(pointerId);
  const ink = inks.get(area);
  if (!ink) return;
  for (const [pointerId, held] of pressed) if (held === ink) pressed.delete(pointerId);
  ink.layer.remove();
  inks.delete(area);
}
