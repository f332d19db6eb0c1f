import { nativeMode } from './native-build.mjs';

// The browser's start loads the web platform and then, on its first read, the preferences plugin's web code:
// two dynamic imports, one after the other, each a round trip after the entry has run.
const startModules = [/\/src\/platform\/implementations\.web\.ts$/, /\/@capacitor\/preferences\/dist\/esm\/web\.js$/];

// The frame's font, in the weights the first screen draws: found by the first layout, it would come after the
// first frame and have it laid out again.
const startFonts = /\/mulish-latin-(400|600|700)-normal-[\w-]+\.woff2$/;

/**
 * Names those chunks (and what they import) in the page, so the browser fetches them beside the entry. The
 * phone build starts the device platform instead and gets no such links. The start's font files are named too,
 * for the page's own script.
 */
export function preloadWebStart() {
  let mode = '';
  let base = '/';
  return {
    name: 'tallywick:preload-web-start',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (mode === nativeMode || !bundle) return [];
        // For the page's own script, which asks for them on a start past the introduction.
        const fonts = {
          tag: 'meta',
          attrs: {
            name: 'tallywick-start-fonts',
            content: Object.values(bundle)
              .filter((item) => item.type === 'asset' && startFonts.test(`/${item.fileName}`))
              .map((font) => base + font.fileName)
              .join(' '),
          },
          injectTo: 'head-prepend',
        };
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const wanted = new Set(
          chunks.filter((chunk) => chunk.moduleIds.some((id) => startModules.some((module) => module.test(id)))),
        );
        for (const chunk of wanted) {
          for (const name of chunk.imports) {
            const imported = byName.get(name);
            if (imported && !imported.isEntry) wanted.add(imported);
          }
        }
        const modules = [...wanted].map((chunk) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: base + chunk.fileName },
          injectTo: 'head',
        }));
        return [fonts, ...modules];
      },
    },
  };
}
