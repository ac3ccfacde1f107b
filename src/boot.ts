// The page's first script, small so that it runs soon after the page is shown: the drawn
// calculator's keys answer at once, then the app's own script loads and takes the page over.
import { startEarlyKeys } from './calculator/early_keys';

const root = document.getElementById('root');
const earlyKeys = root?.firstElementChild ? startEarlyKeys(root) : undefined;

// The app's script (fetched meanwhile) runs once the page has been painted, so that a tap made as
// the page appears is answered before that long task. A page in the background paints no frames:
// the timer starts it there.
let started = false;
const start = () => {
  if (started) return;
  started = true;
  void import('./main').then(({ main }) => main(earlyKeys));
};
requestAnimationFrame(() => setTimeout(start, 0));
setTimeout(start, 100);
