export {
  InformationModal,
  type InformationData,
  type InformationModalA11y,
  type InformationModalProps,
} from './InformationModal';
export { informationModalStyles } from './informationModalStyles';
