import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { PlainViewProps } from './types';

export type { PlainViewProps } from './types';

/**
 * A box of styles and children only, for rows a list draws many times. It is the platform's view;
 * on the web one plain element (PlainView.web.tsx).
 */
export const PlainView: ComponentType<PlainViewProps> = View;
