// A tiny RGB canvas: flat shapes and the bitmap font, enough to draw the fixture pictures at
// whatever size a request asks for.
const { drawable, glyphCells, GLYPH_WIDTH, GLYPH_HEIGHT } = require('./font');

const hexRgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** A colour of its own for a name: a hue from the name's hash, saturated and mid-light. */
function colourOf(name, { s = 0.62, l = 0.5 } = {}) {
  let hash = 2166136261;
  for (const ch of String(name)) hash = Math.imul(hash ^ ch.codePointAt(0), 16777619) >>> 0;
  return hsl((hash % 360) / 360, s, l);
}

function hsl(h, s, l) {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t) => {
    const u = ((t % 1) + 1) % 1;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)].map((v) => Math.round(v * 255));
}

/** `amount` of the way from colour a to colour b. */
const mix = (a, b, amount) => a.map((v, i) => Math.round(v + (b[i] - v) * amount));
const WHITE = [255, 255, 255];
const INK = [33, 37, 41];

function createCanvas(width, height, background = WHITE) {
  const pixels = Buffer.alloc(width * height * 3);
  const canvas = { width, height, pixels };

  // Hot loops stay index-based: a transpiled destructuring per pixel costs seconds a picture.
  const put = (x, y, colour) => {
    const i = (y * width + x) * 3;
    pixels[i] = colour[0];
    pixels[i + 1] = colour[1];
    pixels[i + 2] = colour[2];
  };

  // A shape given row by row: `span(y)` is the [left, right) of the row whose middle is y, or
  // null. Rows are filled whole, which keeps a 1000 x 1000 picture to a few milliseconds.
  const fillRows = (y0, y1, span, colour) => {
    const top = Math.max(0, Math.floor(y0));
    const bottom = Math.min(height, Math.ceil(y1));
    for (let y = top; y < bottom; y += 1) {
      const row = span(y + 0.5);
      if (!row) continue;
      const left = Math.max(0, Math.round(row[0]));
      const right = Math.min(width, Math.round(row[1]));
      for (let x = left; x < right; x += 1) put(x, y, colour);
    }
  };

  canvas.rect = (x, y, w, h, colour) => fillRows(y, y + h, () => [x, x + w], colour);

  canvas.roundRect = (x, y, w, h, radius, colour) => {
    const r = Math.min(radius, w / 2, h / 2);
    fillRows(
      y,
      y + h,
      (py) => {
        const dy = Math.max(y + r - py, 0, py - (y + h - r));
        if (dy > r) return null;
        const inset = r - Math.sqrt(r * r - dy * dy);
        return [x + inset, x + w - inset];
      },
      colour,
    );
  };

  canvas.ellipse = (cx, cy, rx, ry, colour) =>
    fillRows(
      cy - ry,
      cy + ry,
      (py) => {
        const t = 1 - ((py - cy) / ry) ** 2;
        if (t < 0) return null;
        const half = rx * Math.sqrt(t);
        return [cx - half, cx + half];
      },
      colour,
    );

  /** A left-to-right blend over the whole canvas. */
  canvas.gradient = (from, to) => {
    const columns = Array.from({ length: width }, (_, x) =>
      mix(from, to, x / Math.max(1, width - 1)),
    );
    for (let y = 0; y < height; y += 1) for (let x = 0; x < width; x += 1) put(x, y, columns[x]);
  };

  /**
   * Writes `text` in the box, wrapped at spaces and as large as fits (up to `maxCell` pixels a font
   * cell), centred or from the left. Nothing is drawn where even the smallest size won't fit.
   */
  canvas.text = (
    text,
    { x, y, w, h, colour = INK, maxCell = Infinity, align = 'center', maxLines = 4 },
  ) => {
    const words = drawable(text).split(' ').filter(Boolean);
    if (words.length === 0) return;
    for (let cell = Math.min(maxCell, h / GLYPH_HEIGHT); cell >= 1; cell *= 0.9) {
      const advance = (GLYPH_WIDTH + 1) * cell;
      const perLine = Math.floor((w + cell) / advance);
      const lines = wrap(words, perLine);
      const lineHeight = (GLYPH_HEIGHT + 3) * cell;
      if (!lines || lines.length > maxLines || lines.length * lineHeight - 3 * cell > h) continue;
      let top = y + (h - (lines.length * lineHeight - 3 * cell)) / 2;
      for (const line of lines) {
        const lineWidth = line.length * advance - cell;
        let left = align === 'center' ? x + (w - lineWidth) / 2 : x;
        for (const ch of line) {
          const cells = glyphCells(ch);
          for (let k = 0; k < cells.length; k += 1) {
            const cx = cells[k][0];
            const cy = cells[k][1];
            const px = Math.round(left + cx * cell);
            const py = Math.round(top + cy * cell);
            canvas.rect(
              px,
              py,
              Math.max(1, Math.round(left + (cx + 1) * cell) - px),
              Math.max(1, Math.round(top + (cy + 1) * cell) - py),
              colour,
            );
          }
          left += advance;
        }
        top += lineHeight;
      }
      return;
    }
  };

  canvas.rect(0, 0, width, height, background);
  return canvas;
}

// Words into lines of at most `perLine` characters; null when a word is longer than a line.
function wrap(words, perLine) {
  if (perLine < 1) return null;
  const lines = [];
  for (const word of words) {
    if (word.length > perLine) return null;
    const last = lines[lines.length - 1];
    if (last !== undefined && last.length + 1 + word.length <= perLine)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/** Up to three initials of a name ("Dr. O'Neil": "DO"). */
function initialsOf(name, count = 2) {
  const words = drawable(name)
    .replace(/[^A-Z0-9 ]/g, ' ')
    .split(' ')
    .filter(Boolean);
  if (words.length === 1) {
    // One word written in two capitals ("DermaCare") gives both.
    const capitals = String(name).replace(/[^A-Z]/g, '');
    if (capitals.length >= 2) return capitals.slice(0, count);
    return words[0].slice(0, 1);
  }
  return words
    .slice(0, count)
    .map((word) => word[0])
    .join('');
}

module.exports = { createCanvas, colourOf, hexRgb, mix, initialsOf, WHITE, INK };
