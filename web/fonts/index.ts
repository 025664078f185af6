// The page's own CJK face: one @font-face per unicode-range slice, each slice
// a file of its own in the build, fetched only when a glyph in it is drawn.
import '@fontsource-variable/noto-sans-sc';
