/** The widest the app draws on a wide window: a phone's column, centred. */
export const PHONE_COLUMN_WIDTH = 480;
