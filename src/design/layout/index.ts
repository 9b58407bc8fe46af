/*
 * Offers the layout containers both as separate named exports and as members of one `Layout`
 * object. They are imported first because building that object needs them as local values.
 */
import { BoxContainer, BoxNeomorphContainer } from './BoxContainer';
import { Content } from './Content';
import { ModalContainer, ModalContent } from './ModalContainer';
import { ScrollableContent } from './ScrollableContent';

export { BoxContainer, BoxNeomorphContainer, Content, ModalContainer, ModalContent, ScrollableContent };
export type { BoxContainerProps } from './BoxContainer';
export type { ContentProps } from './Content';

/** The containers pages and widgets build on. */
export const Layout = {
  Content,
  ScrollableContent,
  ModalContainer,
  ModalContent,
  BoxContainer,
  BoxNeomorphContainer,
} as const;
