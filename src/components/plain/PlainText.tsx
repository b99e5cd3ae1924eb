import type { ComponentType } from 'react';

import { Text } from '@/components/Text';

import type { PlainTextProps } from './types';

export type { PlainTextProps } from './types';

/**
 * A text of styles and words only, for rows a list draws many times. It is the app's text; on the
 * web one plain element (PlainText.web.tsx).
 */
export const PlainText: ComponentType<PlainTextProps> = Text;
