export {
  STORE_LINKS,
  openLink,
  openLinkByParameter,
  openStoreLink,
  openLinkOS,
  type LinkScheme,
} from './links';
export { generateUUID } from './generateUUID';
