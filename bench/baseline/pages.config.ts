// The bare pages the time line, the works viewer, the chat burst, the tabs' first opens and the first visit are
// measured against, built with the app's own Vite config; the start-up's bare page is built on its own (index.html).
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig, type UserConfig } from 'vite';
import appConfig from '../../vite.config.ts';

const page = (name: string) => fileURLToPath(new URL(`./${name}.html`, import.meta.url));

export default defineConfig(async (env) => {
  const base = typeof appConfig === 'function' ? await appConfig(env) : await appConfig;
  return mergeConfig(base, {
    build: {
      rolldownOptions: {
        input: {
          timeline: page('timeline'),
          pager: page('pager'),
          chat: page('chat'),
          tabs: page('tabs'),
          dialog: page('dialog'),
        },
      },
    },
  } satisfies UserConfig);
});
