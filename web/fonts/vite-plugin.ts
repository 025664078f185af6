// The build side of the page's CJK face (./stack, ./index): the face's slices
// are cut down to CJK code points, and every font family react-native-web
// writes gets the face in front.
import { fileURLToPath } from 'node:url';
import { cjkOnlyFaces } from './faces';

const STACK_MODULE = fileURLToPath(new URL('./stack.ts', import.meta.url));

const FONT_CSS = /@fontsource-variable\/noto-sans-sc\/index\.css$/;
const STYLE_MODULE = /react-native-web\/dist\/exports\/StyleSheet\/compiler\/createReactDOMStyle\.js$/;
const EXPORT = 'export { createReactDOMStyle as default };';

/** Throws when the module changed shape, so the build fails rather than drawing boxes. */
export function wrapStyleModule(code: string): string {
  if (!code.includes(EXPORT)) {
    throw new Error(
      "cjk-font: react-native-web's createReactDOMStyle module no longer ends with its default export; see web/fonts/vite-plugin.ts",
    );
  }
  return `import { withCjkFace as __withCjkFace } from ${JSON.stringify(STACK_MODULE)};
${code.replace(
  EXPORT,
  `const createReactDOMStyleWithCjk = (...args) => {
  const resolved = createReactDOMStyle(...args);
  if (resolved.fontFamily != null) resolved.fontFamily = __withCjkFace(resolved.fontFamily);
  if (resolved.font != null) resolved.font = __withCjkFace(resolved.font, { shorthand: true });
  return resolved;
};
export { createReactDOMStyleWithCjk as default };`,
)}`;
}

const pathOf = (id: string) => id.split('?')[0].replace(/\\/g, '/');

/** Takes the shape both the build and the dev server's pre-bundler accept. */
export function cjkFontPlugin() {
  return {
    name: 'cjk-font',
    enforce: 'pre' as const,
    transform(code: string, id: string) {
      const file = pathOf(id);
      if (FONT_CSS.test(file)) return { code: cjkOnlyFaces(code), map: null };
      if (STYLE_MODULE.test(file)) return { code: wrapStyleModule(code), map: null };
      return null;
    },
  };
}
