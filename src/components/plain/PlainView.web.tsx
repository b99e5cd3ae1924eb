// The platform's view on the web is a forwarded ref, layout, responder and platform-method hooks
// and a pass over every prop it knows before it draws its one element. A box with only styles and
// children needs none of that: this draws the same element, class for class.
import { StyleSheet } from 'react-native';

import { domStyle } from './domStyle.web';
import type { PlainViewProps } from './types';

export type { PlainViewProps } from './types';

export function PlainView({ style, testID, children }: PlainViewProps) {
  return (
    <div {...domStyle([styles.view$raw, style])} data-testid={testID}>
      {children}
    </div>
  );
}

// The platform view's own reset, as it writes it: the same declarations make the same class.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as object,
});
