// The platform's text on the web is five components (a forwarded ref with layout, responder and
// platform-method hooks, its ancestor and locale providers) before its one element. A leaf text
// with only styles and words needs none of that: this draws the same element, class for class.
import { StyleSheet } from 'react-native';

import { domStyle } from './domStyle.web';
import type { PlainTextProps } from './types';

export type { PlainTextProps } from './types';

export function PlainText({ style, numberOfLines, testID, children }: PlainTextProps) {
  return (
    <div
      dir="auto"
      {...domStyle([styles.text$raw, numberOfLines === 1 && styles.textOneLine, style])}
      data-testid={testID}
    >
      {children}
    </div>
  );
}

// The platform text's own reset and one-line styles, as it writes them: the same declarations
// make the same classes.
const styles = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as object,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as object,
});
