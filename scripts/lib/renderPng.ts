// Renders generated placeholder artwork (SVG text) to PNG. Only the bundled Inter files are
// loaded, never system fonts, so every machine produces the same bytes.
import { Resvg } from '@resvg/resvg-js';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');

export const PLACEHOLDER_FONT_FILES = [
  join(ROOT, 'node_modules/@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  join(ROOT, 'node_modules/@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf'),
];

/** The family to name in `font-family` of placeholder SVGs. */
export const PLACEHOLDER_FONT_FAMILY = 'Inter';

/** PNG bytes of an SVG document, scaled to `width` pixels when given. */
export function renderPng(svg: string, options: { width?: number } = {}): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: options.width ? { mode: 'width', value: options.width } : { mode: 'original' },
    font: {
      fontFiles: PLACEHOLDER_FONT_FILES,
      loadSystemFonts: false,
      defaultFontFamily: PLACEHOLDER_FONT_FAMILY,
    },
  });
  return Buffer.from(resvg.render().asPng());
}

/** Width and height read from a PNG header. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** Escapes text for SVG content and attribute values. */
export function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}
