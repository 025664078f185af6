// Shared by the flows that check Chinese is drawn with real glyphs: missing
// glyphs all draw the same box, so two different words in one font give
// different pixels only when the font has them.

/** Draws two words in an element's computed font, once the font's faces for them are loaded (runs in the page). */
export function canvasDiffers(node, [first, second]) {
  const style = getComputedStyle(node);
  const font = `${style.fontWeight} 32px ${style.fontFamily}`;
  const draw = word => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 48;
    const g = canvas.getContext('2d');
    g.font = font;
    g.fillText(word, 0, 38);
    return canvas.toDataURL();
  };
  return document.fonts
    .load(font, first + second)
    .then(() => ({ family: style.fontFamily, differ: draw(first) !== draw(second) }));
}
