// Draws the home screen into index.html at build time (src/prerender.tsx, loaded through a Vite
// server in SSR mode); the page's script then hydrates it.
import { createServer, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

interface Prerendered {
  html: string;
}

export function prerenderHome(): Plugin {
  let root = process.cwd();
  return {
    name: 'prerender-home',
    apply: 'build',
    configResolved(config) {
      root = config.root;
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
        if (!html.includes('<div id="root"></div>')) throw new Error('index.html has no empty #root');
        // The app's own script is fetched beside the small first one, which imports it, and its
        // stylesheets draw the page from its first paint.
        const main = Object.values(context.bundle ?? {}).find(
          (output) => output.type === 'chunk' && output.facadeModuleId?.endsWith('/src/main.tsx'),
        );
        if (main?.type === 'chunk') {
          const styles = [...(main.viteMetadata?.importedCss ?? [])].map(
            (file) => `  <link rel="stylesheet" crossorigin href="/${file}">\n`,
          );
          const script = `  <link rel="modulepreload" crossorigin href="/${main.fileName}">\n`;
          html = html.replace('</head>', `${styles.join('')}${script}  </head>`);
        }
        return html.replace('<div id="root"></div>', `<div id="root">${page.html}</div>`);
      },
    },
  };
}
