// The action creators that containers and other modules bind from one place. Each name is the member
// of the module that defines it; a feature's thunks join when the feature exists.
export { ParamName, PhoneHourDefaults } from '@/core/params';
export {
  hideLoader,
  hideModal,
  hideModalsMessages,
  showErrorMsj,
  showInfoMsj,
  showModalsMessages,
  showNetErrorMsj,
  showWaitLoader,
  showWaitLoaderInContacts,
} from './modals';
