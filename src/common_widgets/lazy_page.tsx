// A page of the home screen whose code, with the component library and its theme, loads apart from
// the first screen's: the calculator starts without it, and the page is fetched while the app is
// idle or when it first comes into view.
import { useEffect, useState, type ComponentType } from 'react';
import { LazyComponent } from './lazy_code';
import './lazy_page.css';

/** A page drawn inside the app's theme, once its code and the theme's are here. */
export class LazyPage extends LazyComponent {
  constructor(load: () => Promise<ComponentType>) {
    super(() =>
      Promise.all([import('./app_theme'), load()]).then(([{ AppTheme }, Page]) => {
        const Themed = () => (
          <AppTheme>
            <Page />
          </AppTheme>
        );
        return Themed;
      }),
    );
  }
}

/** Draws the page, or nothing until its code is here; a page that cannot load says so. */
export function LazyPageSlot({ page }: { page: LazyPage }) {
  const [Loaded, setLoaded] = useState(() => page.component);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    page.preload().then(
      (component) => live && setLoaded(() => component),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [page, Loaded]);
  if (Loaded) return <Loaded />;
  if (failed)
    return (
      <div className="lazy-page__failed" role="alert">
        This page could not be opened.
      </div>
    );
  return null;
}
