// On a window wider than a phone the app keeps its phone layout in a centred column, tab bar
// included, on a backdrop of the theme's surface, rather than stretching every row edge to edge.
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PHONE_COLUMN_WIDTH } from './phoneColumn.table';

function useOuterWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

export function PhoneColumn({
  children,
  backdrop,
}: {
  children: ReactNode;
  backdrop: string;
}): ReactNode {
  const isWide = useOuterWidth() > PHONE_COLUMN_WIDTH;
  return (
    <View style={[styles.fill, isWide && [styles.backdrop, { backgroundColor: backdrop }]]}>
      <View testID="phone-column" style={[styles.fill, isWide && styles.column]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { alignItems: 'center' },
  column: {
    width: PHONE_COLUMN_WIDTH,
    overflow: 'hidden',
    boxShadow: '0 0 24px rgba(0, 0, 0, 0.12)',
  },
});
