export { Modals, tagData, type ModalsProps, type AmountQuotaRequest } from './Modals';
export { ModalsContainer, type ModalsContainerProps, type ModalProductActions } from './ModalsContainer';
export { ModalsMessages } from './ModalsMessages';
export { LoaderModalContent, loaderLook } from './LoaderModalContent';
export { MODAL_ROUTES, type ModalNavigation } from './modalRoutes';
