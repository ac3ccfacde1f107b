// The page's first script, small so that it runs soon after the page is shown: the drawn
// calculator's keys answer at once, then the app's own script loads and takes the page over.
import { startEarlyKeys } from './early_keys';

const root = document.getElementById('root');
if (root?.firstElementChild) startEarlyKeys(root);
void import('./main');
