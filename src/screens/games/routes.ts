// The routes this area's screens stand for, in every stack that registers them.
import type { ScreenTable } from '@/app/navigation/screenTable';

export const GAMES_SCREENS: ScreenTable = {};
