export { default, CountDown, type CountDownProps } from './CountDown';
export { millisecondsToString, DEFAULT_COUNTDOWN_FORMAT } from './millisecondsToString';
