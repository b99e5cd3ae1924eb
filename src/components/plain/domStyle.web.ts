import type { CSSProperties } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';

type Resolved = [className: string | undefined, inline: CSSProperties | null | undefined];

// Called, the web's style sheet turns styles into the class names of its sheets and an inline
// remainder, as its own views do.
const resolve = StyleSheet as unknown as (style: StyleProp<object>) => Resolved;

/** The class names and inline style a platform view or text gives an element for `style`. */
export function domStyle(style: StyleProp<object>): { className?: string; style?: CSSProperties } {
  const [className, inline] = resolve(style);
  return { className: className || undefined, style: inline ?? undefined };
}
