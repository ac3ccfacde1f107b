// Draws the home screen into index.html at build time (src/prerender.tsx, loaded through a Vite
// server in SSR mode), with the styles it uses in the head; the page's script then hydrates it.
import { basename } from 'node:path';
import { createServer, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

interface Prerendered {
  html: string;
  styles: string;
}

/** The built file of each asset, by the name of its source file without its extension. */
function assetFiles(bundle: Record<string, { type: string; fileName: string; names?: string[] }>) {
  const files = new Map<string, string>();
  for (const output of Object.values(bundle))
    if (output.type === 'asset')
      for (const name of output.names ?? [])
        files.set(basename(name).replace(/\.[^.]+$/, ''), output.fileName);
  return files;
}

export function prerenderHome(): Plugin {
  let root = process.cwd();
  let base = '/';
  return {
    name: 'prerender-home',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const server = await createServer({
          root,
          configFile: false,
          logLevel: 'error',
          plugins: [react()],
          server: { middlewareMode: true, hmr: false, ws: false },
          appType: 'custom',
        });
        let page: Prerendered;
        try {
          const module = (await server.ssrLoadModule('/src/prerender.tsx')) as {
            prerender: () => Prerendered;
          };
          page = module.prerender();
        } finally {
          await server.close();
        }
        // The styles name the fonts by their source paths; the page loads the built files.
        const files = context.bundle ? assetFiles(context.bundle) : new Map<string, string>();
        const styles = page.styles.replace(/url\(([^)]+)\)/g, (whole, url: string) => {
          const file = files.get(
            basename(url)
              .replace(/\?.*$/, '')
              .replace(/\.[^.]+$/, ''),
          );
          return file ? `url(${base}${file})` : whole;
        });
        if (!html.includes('<div id="root"></div>')) throw new Error('index.html has no empty #root');
        return html
          .replace('</head>', `${styles}\n  </head>`)
          .replace('<div id="root"></div>', `<div id="root">${page.html}</div>`);
      },
    },
  };
}
