// A betslip photo as a user would pick one: a tall PNG with a few lines of a parlay on it.
import { escapeXml, renderPng } from '../../scripts/lib/renderPng';

const LINES = ['PARLAY · 3 LEGS', 'Over 44.5 Total Points', 'Anytime Touchdown', 'To Win: $265.00'];

let rendered: Buffer | undefined;

/** The photo's PNG bytes, rendered once per worker. */
export function betslipPicture(): Buffer {
  rendered ??= renderPng(
    [
      '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="1000" viewBox="0 0 600 1000">',
      '<rect width="600" height="1000" fill="#f4f4f6"/>',
      ...LINES.map(
        (line, i) =>
          `<text x="40" y="${140 + i * 120}" font-family="Inter" font-size="40" font-weight="700" fill="#1c2024">${escapeXml(line)}</text>`,
      ),
      '</svg>',
    ].join(''),
  );
  return rendered;
}

/** The photo as a file chooser takes it. */
export const betslipPictureFile = () => ({
  name: 'betslip.png',
  mimeType: 'image/png',
  buffer: betslipPicture(),
});
