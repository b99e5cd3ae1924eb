// The web page's icon: the app's "BX" monogram, white on the near-black tile, as a favicon.ico
// (one PNG inside the icon container, which every browser reads).
import { LOGO_PATHS } from '../../src/artwork/logos/logoOutlines.table';
import { renderPng } from './renderPng';

const FAVICON_PX = 64;

function iconSvg(): string {
  const paths = LOGO_PATHS.map((d) => `<path d="${d}" fill="#ffffff"/>`).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${FAVICON_PX}" height="${FAVICON_PX}" viewBox="0 0 32 32">` +
    `<rect width="32" height="32" rx="7" fill="#111827"/>${paths}</svg>`
  );
}

/** An .ico file holding one PNG: a 6-byte header, one 16-byte directory entry, the image. */
export function buildFavicon(): Buffer {
  const png = renderPng(iconSvg());
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one image
  header.writeUInt8(FAVICON_PX, 6);
  header.writeUInt8(FAVICON_PX, 7);
  header.writeUInt8(0, 8); // no palette
  header.writeUInt8(0, 9);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, png]);
}
