/*
 * Compares the static page with the app's Logo component and light theme, so a change to either
 * that leaves the copy behind fails here. The first rendered node with both a path and a fill
 * supplies the values looked up in the page's text.
 */
import { render } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';

import { ICONS, LightColors } from '@ui-kit';

// The page draws the splash's logo before any script runs, so it holds a copy of the drawing.
it("draws the page's own splash with the app's logo on the splash's background", () => {
  const html = fs.readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');
  const drawn = render(<ICONS.Logos.Logo />).UNSAFE_root.findAll(
    (node) => typeof node.props.d === 'string' && typeof node.props.fill === 'string',
  );
  expect(drawn.length).toBeGreaterThan(0);
  const { d, fill } = drawn[0]!.props as { d: string; fill: string };
  expect(html).toContain(`d="${d}"`);
  expect(html).toContain(`fill="${fill}"`);
  // slice(-7) keeps the # and six digits. Exactly two matching rules are expected, written in
  // lower case.
  expect(html.match(/background-color: (#[0-9a-f]{6})/gi)?.map((rule) => rule.slice(-7))).toEqual([
    LightColors.background._default.toLowerCase(),
    LightColors.background._default.toLowerCase(),
  ]);
});
