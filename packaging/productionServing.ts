import type { Plugin } from 'vite';
import { headerPolicy, metaPolicy } from './contentSecurityPolicy.ts';

/** What a production server sends with every answer. */
export const securityHeaders: Readonly<Record<string, string>> = {
  'Content-Security-Policy': headerPolicy(),
  'X-Content-Type-Options': 'nosniff',
  // Nothing the app asks for needs to know which page asked.
  'Referrer-Policy': 'no-referrer',
};

/**
 * The built page carries the policy in a meta tag as well, for a host that sends no headers; the preview
 * server (`npm start` and the end-to-end suite) sends the headers with every answer. The development
 * server gets neither: its hot reload runs inline scripts over a socket.
 */
export function productionServing(): Plugin {
  return {
    name: 'zelvora:production-serving',
    transformIndexHtml: {
      order: 'pre',
      handler: (_html, context) =>
        context.server
          ? []
          : [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: metaPolicy() }, injectTo: 'head-prepend' }],
    },
    configurePreviewServer(server) {
      server.middlewares.use((_req, res, next) => {
        for (const [name, value] of Object.entries(securityHeaders)) res.setHeader(name, value);
        next();
      });
    },
  };
}
