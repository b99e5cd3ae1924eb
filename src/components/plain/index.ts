export { PlainText, type PlainTextProps } from './PlainText';
export { PlainView, type PlainViewProps } from './PlainView';
