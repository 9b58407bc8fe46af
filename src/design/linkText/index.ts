export { LinkText, type LinkTextProps } from './LinkText';
