// react-native-web turns every style, static or inline, into DOM style through
// one module; its default export is wrapped so that each font family it writes
// ends with the CJK fallback of ./stack.
import { fileURLToPath } from 'node:url';

const STYLE_MODULE = /react-native-web\/dist\/exports\/StyleSheet\/compiler\/createReactDOMStyle\.js$/;
const EXPORT = 'export { createReactDOMStyle as default };';
const STACK_MODULE = fileURLToPath(new URL('./stack.ts', import.meta.url));

/** Throws when the module changed shape, so the build fails rather than drawing boxes. */
export function wrapStyleModule(code: string): string {
  if (!code.includes(EXPORT)) {
    throw new Error(
      "cjk-fallback: react-native-web's createReactDOMStyle module no longer ends with its default export; see web/fonts/vite-plugin.ts",
    );
  }
  return `import { withCjkFallback as __withCjkFallback } from ${JSON.stringify(STACK_MODULE)};
${code.replace(
  EXPORT,
  `const createReactDOMStyleWithCjk = (...args) => {
  const resolved = createReactDOMStyle(...args);
  if (resolved.fontFamily != null) resolved.fontFamily = __withCjkFallback(resolved.fontFamily);
  if (resolved.font != null) resolved.font = __withCjkFallback(resolved.font);
  return resolved;
};
export { createReactDOMStyleWithCjk as default };`,
)}`;
}

/** Takes the shape both the build and the dev server's pre-bundler accept. */
export function cjkFallbackPlugin() {
  return {
    name: 'cjk-fallback',
    transform(code: string, id: string) {
      if (!STYLE_MODULE.test(id.split('?')[0].replace(/\\/g, '/'))) return null;
      return { code: wrapStyleModule(code), map: null };
    },
  };
}
