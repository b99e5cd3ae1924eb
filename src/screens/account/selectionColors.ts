import type { ThemeStyling } from '@/theme';

/** A choice's border and fill: the action colour on the pressed surface once chosen. */
export function selectionColors(
  themeStyling: ThemeStyling,
  selected: boolean,
): { borderColor: string; backgroundColor: string } {
  return selected
    ? {
        borderColor: themeStyling.system.action.default,
        backgroundColor: themeStyling.surface.pressed,
      }
    : {
        borderColor: themeStyling.separator.primary,
        backgroundColor: themeStyling.surface.default,
      };
}
