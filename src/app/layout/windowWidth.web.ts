// Screens size their rows, cards and sheets from the window's width. On a window wider than the
// phone column the app is drawn in, the window they are told of is the column's width, so every
// one of them lays out for the column it is in. Imported for this effect before any screen.
import { Dimensions, type ScaledSize } from 'react-native';

import { PHONE_COLUMN_WIDTH } from './phoneColumn.table';

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };

const toColumn = (size: ScaledSize): ScaledSize =>
  size.width > PHONE_COLUMN_WIDTH ? { ...size, width: PHONE_COLUMN_WIDTH } : size;

function keepWindowToPhoneColumn(): void {
  const get = Dimensions.get.bind(Dimensions);
  Dimensions.get = (dimension) => {
    const size = get(dimension);
    return dimension === 'window' ? toColumn(size) : size;
  };
  const addEventListener = Dimensions.addEventListener.bind(Dimensions);
  Dimensions.addEventListener = (type, handler) =>
    addEventListener(type, (change: DimensionsChange) =>
      handler({ ...change, window: toColumn(change.window) }),
    );
}

keepWindowToPhoneColumn();
