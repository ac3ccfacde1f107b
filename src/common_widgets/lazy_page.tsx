// A page of the home screen whose code, with the component library and its theme, loads apart from
// the first screen's: the calculator starts without it, and the page is fetched while the app is
// idle or when it first comes into view.
import { useEffect, useState, type ComponentType } from 'react';
import './lazy_page.css';

export class LazyPage {
  private loaded: ComponentType | undefined;
  private pending: Promise<ComponentType> | undefined;

  constructor(private readonly load: () => Promise<ComponentType>) {}

  /** The page drawn inside the app's theme, once its code is here. */
  get component(): ComponentType | undefined {
    return this.loaded;
  }

  /** Loads the page's code; a failed load is tried again next time. */
  preload(): Promise<ComponentType> {
    this.pending ??= Promise.all([import('./app_theme'), this.load()]).then(
      ([{ AppTheme }, Page]) => {
        const Themed = () => (
          <AppTheme>
            <Page />
          </AppTheme>
        );
        this.loaded = Themed;
        return Themed;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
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
