// The offer pictures the configuration names: a square PNG drawn from the picture's name, so
// each offer has its own colours without any image file.
import { escapeXml, renderPng } from '../scripts/lib/renderPng';
import { OFFER_PICTURE_PATH } from './data/config.table';
import { hashText } from './data/prng';
import { originOf } from './origin';
import type { ApiContext, ApiRoute } from './routes';
import { RawReply, reply } from './router';

const PICTURE_NAME = /^([a-z0-9-]{1,40})\.png$/;
const rendered = new Map<string, Uint8Array>();

function picture(name: string): string {
  const hue = hashText(name) % 360;
  const initials = name
    .split('-')
    .map((part) => part.charAt(0).toUpperCase())
    .join('')
    .slice(0, 3);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">',
    `<rect width="240" height="240" fill="hsl(${hue},60%,42%)"/>`,
    `<circle cx="180" cy="60" r="90" fill="hsl(${(hue + 40) % 360},70%,58%)" opacity="0.6"/>`,
    `<text x="24" y="210" font-family="Inter" font-size="64" font-weight="700" fill="#fff">${escapeXml(initials)}</text>`,
    '</svg>',
  ].join('');
}

/** The configuration with each offer picture's path turned into an address on this host. */
export function withPictureAddresses<C>(configuration: C, headers: ApiContext['headers']): C {
  const origin = originOf(headers);
  return JSON.parse(JSON.stringify(configuration), (key, value) =>
    key === 'url' && typeof value === 'string' && value.startsWith(`${OFFER_PICTURE_PATH}/`)
      ? `${origin}${value}`
      : value,
  ) as C;
}

export const OFFER_ROUTES: readonly ApiRoute[] = [
  {
    method: 'GET',
    pattern: `${OFFER_PICTURE_PATH}/:name`,
    handler: ({ params }) => {
      const match = PICTURE_NAME.exec(params.name);
      if (!match) return reply(404, { error: `No picture ${params.name}` });
      const name = match[1];
      let png = rendered.get(name);
      if (!png) rendered.set(name, (png = new Uint8Array(renderPng(picture(name)))));
      return new RawReply('image/png', png);
    },
  },
];
