// Opens the app's store page for a review, in a new tab that cannot reach back into the app.
import { settings } from './settings';

export const ReviewLauncher = {
  launch(url: string = settings.storePageUrl): void {
    window.open(url, '_blank', 'noopener');
  },
};
