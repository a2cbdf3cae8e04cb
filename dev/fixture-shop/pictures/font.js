// A 5 x 7 bitmap font of capitals, digits and a little punctuation: enough for the names and
// titles drawn on the fixture pictures. Each glyph is seven rows of five cells, "#" set.
const GLYPHS = {
  A: ' ### #   ##   #######   ##   ##   #',
  B: '#### #   ##   ##### #   ##   ##### ',
  C: ' ### #   ##    #    #    #   # ### ',
  D: '#### #   ##   ##   ##   ##   ##### ',
  E: '######    #    #### #    #    #####',
  F: '######    #    #### #    #    #    ',
  G: ' ### #   ##    # ####   ##   # ####',
  H: '#   ##   ##   #######   ##   ##   #',
  I: ' ###   #    #    #    #    #   ### ',
  J: '  ###   #    #    #    ##   # ###  ',
  K: '#   ##  # # #  ##   # #  #  # #   #',
  L: '#    #    #    #    #    #    #####',
  M: '#   ### ### # ##   ##   ##   ##   #',
  N: '#   ###  ## # ##  ###   ##   ##   #',
  O: ' ### #   ##   ##   ##   ##   # ### ',
  P: '#### #   ##   ##### #    #    #    ',
  Q: ' ### #   ##   ##   ## # ##  #  ## #',
  R: '#### #   ##   ##### # #  #  # #   #',
  S: ' #####    #     ###     #    ##### ',
  T: '#####  #    #    #    #    #    #  ',
  U: '#   ##   ##   ##   ##   ##   # ### ',
  V: '#   ##   ##   ##   ##   # # #   #  ',
  W: '#   ##   ##   ## # ## # ## # # # # ',
  X: '#   ##   # # #   #   # # #   ##   #',
  Y: '#   ##   # # #   #    #    #    #  ',
  Z: '#####    #   #   #   #   #    #####',
  0: ' ### #   ##  ### # ###  ##   # ### ',
  1: '  #   ##    #    #    #    #   ### ',
  2: ' ### #   #    #   #   #   #   #####',
  3: '#####   #   #      #    ##   # ### ',
  4: '   #   ##  # # #  ######   #    #  ',
  5: '######    ####     #    ##   # ### ',
  6: '  ##  #   #    #### #   ##   # ### ',
  7: '#####    #   #   #   #    #    #   ',
  8: ' ### #   ##   # ### #   ##   # ### ',
  9: ' ### #   ##   # ####    #   #  ##  ',
  ' ': '                                   ',
  '.': '                          ##   ##  ',
  ',': '                     ##   ##  #    ',
  '-': '                ###                ',
  '+': '       #    #  #####  #    #       ',
  '%': '##   ##  #   #   #   #   #  ##   ##',
  '/': '         #   #   #   #   #         ',
  '&': ' ##  #  # # #   #   # # ##  #  ## #',
  "'": '  #    #   #                       ',
  '(': '   #   #   #    #    #     #     # ',
  ')': ' #     #     #    #    #   #   #   ',
  '!': '  #    #    #    #    #         #  ',
  ':': '      ##   ##        ##   ##       ',
  '#': ' # #  # # ##### # # ##### # #  # # ',
};

const WIDTH = 5;
const HEIGHT = 7;

// The set cells of a character, as [x, y] pairs; a character the font lacks draws as a space.
const CELLS = Object.fromEntries(
  Object.entries(GLYPHS).map(([ch, rows]) => {
    const cells = [];
    const padded = rows.padEnd(WIDTH * HEIGHT, ' ');
    for (let i = 0; i < WIDTH * HEIGHT; i += 1)
      if (padded[i] === '#') cells.push([i % WIDTH, Math.floor(i / WIDTH)]);
    return [ch, cells];
  }),
);

/** What the font can draw of a text: capitals, with other letters left out. */
function drawable(text) {
  return String(text ?? '')
    .toUpperCase()
    .replace(/[^A-Z0-9 .,\-+%/&'()!:#]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

const glyphCells = (ch) => CELLS[ch] ?? [];

module.exports = { drawable, glyphCells, GLYPH_WIDTH: WIDTH, GLYPH_HEIGHT: HEIGHT };
