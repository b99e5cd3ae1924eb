/** Where the wind blows across the field, with its caption and the arrow's turn in degrees. */
export type WindDirection = {
  readonly key: string;
  /** As stored: the caption shows it in capitals. */
  readonly label: string;
  readonly rotation: number;
};

export const UNKNOWN_DIRECTION: WindDirection = {
  key: 'UNKNOWN_DIRECTION',
  label: 'Unknown',
  rotation: 0,
};

/**
 * The eight sectors of 45 degrees, in order from straight out to centre field, clockwise; each
 * is centred on its rotation.
 */
export const WIND_SECTORS: readonly WindDirection[] = [
  { key: 'IN_TO_OUT', label: 'In To Out', rotation: 0 },
  { key: 'OUT_TO_RIGHT', label: 'Out To Right', rotation: 45 },
  { key: 'LEFT_TO_RIGHT', label: 'Left To Right', rotation: 90 },
  { key: 'IN_FROM_LEFT', label: 'In From left', rotation: 135 },
  { key: 'OUT_TO_IN', label: 'Out To In', rotation: 180 },
  { key: 'IN_FROM_RIGHT', label: 'In From Right', rotation: 225 },
  { key: 'RIGHT_TO_LEFT', label: 'Right To Left', rotation: 270 },
  { key: 'OUT_TO_LEFT', label: 'Out To Left', rotation: 315 },
];

export const SECTOR_WIDTH = 45;
