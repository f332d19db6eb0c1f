/*
 * Turns an import ending in .svg?icon into a module that exports the picture as a plain tree. The
 * plugin's resolveId gives the import an id holding the absolute file path, and load takes that
 * path back out, reads the file and passes it to parseSvg. The parser walks the text once with a
 * stack of open elements and throws on whatever it does not know, which fails the import. load
 * needs the public folder that configResolved stored earlier.
 */
import { readFile } from 'node:fs/promises';
import { dirname, relative, resolve, sep } from 'node:path';

const suffix = '.svg?icon';
/**
 * A leading NUL is the Rollup convention for virtual ids; it keeps other plugins from taking the
 * id for a file.
 */
const prefix = '\0tallywick-icon:';

// What our own artwork uses; anything else (text, scripts, pictures, styles) is refused rather than drawn wrongly.
const elements = new Set(['svg', 'g', 'defs', 'path', 'circle', 'ellipse', 'rect', 'line', 'polyline', 'polygon']);
const gradients = new Set(['linearGradient', 'radialGradient', 'stop']);
const dropped = new Set(['xmlns', 'width', 'height']);

/**
 * Sticky, so it matches only at lastIndex and stray text cannot be jumped over. Values must be in
 * double quotes and hold no "<" or "&", so an entity makes the whole tag unreadable.
 */
const tag = /<(\/?)([A-Za-z][\w.-]*)((?:\s+[A-Za-z][\w.:-]*\s*=\s*"[^"<&]*")*)\s*(\/?)>/y;
const attribute = /([A-Za-z][\w.:-]*)\s*=\s*"([^"]*)"/g;
const skipped = /\s+|<\?xml[^>]*\?>|<!--[\s\S]*?-->/y;

function attributesOf(text, name, at) {
  const attrs = {};
  for (const [, key, value] of text.matchAll(attribute)) {
    if (key.startsWith('on') || key.includes(':') || key === 'style' || key === 'class' || key === 'href') {
      throw new Error(`the attribute "${key}" of <${name}> at ${at} is not drawn inline`);
    }
    attrs[key] = value;
  }
  return attrs;
}

/**
 * One of our SVG files as the tree the icon kit draws inline: the root's size, its other attributes, and its
 * children as [name, attributes, children].
 */
export function parseSvg(text) {
  const root = { children: [] };
  // The bottom entry is a holder, not an element: a length of 1 means that the parser is outside
  // the <svg>.
  const open = [root];
  let at = 0;
  while (at < text.length) {
    skipped.lastIndex = at;
    if (skipped.exec(text)) {
      at = skipped.lastIndex;
      continue;
    }
    tag.lastIndex = at;
    const match = tag.exec(text);
    if (!match) throw new Error(`unreadable SVG at ${at}: ${JSON.stringify(text.slice(at, at + 20))}`);
    const [, closing, name, attributeText, selfClosing] = match;
    const parent = open[open.length - 1];
    if (closing) {
      if (open.length < 2 || parent.name !== name) throw new Error(`</${name}> at ${at} closes nothing open`);
      open.pop();
    } else {
      if (!elements.has(name) && !gradients.has(name)) throw new Error(`<${name}> at ${at} is not drawn inline`);
      // Outside the root only <svg> may open, inside it <svg> may not, and a second root is
      // refused.
      if ((name === 'svg') !== (open.length === 1) || (open.length === 1 && root.children.length)) {
        throw new Error(`<${name}> at ${at}: one <svg> holds everything`);
      }
      const node = { name, attrs: attributesOf(attributeText, name, at), children: [] };
      parent.children.push(node);
      if (!selfClosing) open.push(node);
    }
    at = tag.lastIndex;
  }
  const svg = root.children[0];
  if (open.length > 1 || !svg) throw new Error('the SVG ends before its elements are closed');
  const width = Number(svg.attrs.width);
  const height = Number(svg.attrs.height);
  // Written as a negation so that NaN fails too: a missing width or one such as "10px" ends here.
  if (!(width > 0 && height > 0 && svg.attrs.viewBox)) throw new Error('an icon needs its width, height and viewBox');
  const tree = (node) => [node.name, node.attrs, node.children.map(tree)];
  const attrs = Object.fromEntries(Object.entries(svg.attrs).filter(([key]) => !dropped.has(key)));
  return { width, height, attrs, children: svg.children.map(tree) };
}

/**
 * `import icon from '…/public/assets/icons/x.svg?icon'` gives the picture as a tree to draw inline, with its
 * asset path ("assets/icons/x.svg"): a page draws such an icon itself, without building an image document.
 */
export function svgIcons() {
  let publicDir = '';
  return {
    name: 'tallywick:svg-icons',
    enforce: 'pre',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    resolveId(source, importer) {
      if (!source.endsWith(suffix) || !importer) return null;
      return prefix + resolve(dirname(importer), source.slice(0, -'?icon'.length));
    },
    async load(id) {
      if (!id.startsWith(prefix)) return null;
      const file = id.slice(prefix.length);
      // A file outside the public folder gives a path that starts with "..", which the next line
      // refuses.
      const path = relative(publicDir, file).split(sep).join('/');
      if (path.startsWith('..')) throw new Error(`${file} is not in the public folder`);
      // The module's id is virtual, so the file has to be registered by hand for its edits to
      // trigger a rebuild.
      this.addWatchFile(file);
      const icon = { path, ...parseSvg(await readFile(file, 'utf8')) };
      return `export default ${JSON.stringify(icon)};`;
    },
  };
}
