export { default, Header, type HeaderProps } from './Header';
