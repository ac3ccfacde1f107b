// The home screen drawn at build time, for index.html, so that the page shows the calculator
// before its script has run. It is drawn without the component library: its styles are the
// stylesheets the build links from the page's head.
import { renderToString } from 'react-dom/server';
import { app } from './app';

export function prerender(): { html: string } {
  return { html: renderToString(app) };
}
