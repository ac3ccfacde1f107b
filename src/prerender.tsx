// The home screen drawn at build time: its HTML and the styles it uses, for index.html, so that
// the page shows the calculator before its script has run.
import { renderToString } from 'react-dom/server';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { app } from './main';

export function prerender(): { html: string; styles: string } {
  // The key is emotion's default, so that the page's own cache takes these styles over.
  const cache = createCache({ key: 'css' });
  const server = createEmotionServer(cache);
  const html = renderToString(<CacheProvider value={cache}>{app}</CacheProvider>);
  const chunks = server.extractCriticalToChunks(html);
  return { html: chunks.html, styles: server.constructStyleTagsFromChunks(chunks) };
}
