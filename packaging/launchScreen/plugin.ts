import { createServer, type AliasOptions, type Plugin, type ViteDevServer } from 'vite';
import { launchScreenTags, type Background } from './launchScreenTags.ts';

// The module that builds the run's configuration from the description, and the function that picks
// the start page's background from it: the launch screen follows the description, never a copy.
const startupModule = '/src/app/buildAppConfig.ts';
const backgroundModule = '/src/app/launchBackground.ts';

interface StartupModule {
  buildAppConfig: () => unknown;
}
interface BackgroundModule {
  launchBackground: (config: unknown) => Background;
}

async function backgroundFrom(server: ViteDevServer): Promise<Background> {
  const startup = (await server.ssrLoadModule(startupModule)) as StartupModule;
  const { launchBackground } = (await server.ssrLoadModule(backgroundModule)) as BackgroundModule;
  return launchBackground(startup.buildAppConfig());
}

/** Draws the start page's background in index.html, so it shows before any script has run. */
export function launchScreen(): Plugin {
  let root = process.cwd();
  let alias: AliasOptions | undefined;
  return {
    name: 'launch-screen',
    configResolved(config) {
      root = config.root;
      alias = config.resolve.alias;
    },
    async transformIndexHtml(_html, ctx) {
      if (ctx.server) return launchScreenTags(await backgroundFrom(ctx.server));
      // A build has no dev server to load the description through: a short-lived one serves.
      const server = await createServer({
        configFile: false,
        root,
        logLevel: 'silent',
        appType: 'custom',
        resolve: { alias },
        server: { middlewareMode: true, hmr: false, ws: false },
        optimizeDeps: { noDiscovery: true, include: [] },
      });
      try {
        return launchScreenTags(await backgroundFrom(server));
      } finally {
        await server.close();
      }
    },
  };
}
