export {
  FaceValidator,
  VALIDATION_STATUS,
  type FaceValidatorProps,
  type FaceValidatorTags,
  type SelfieCapture,
} from './FaceValidator';
export { FaceValidatorContainer, type FaceValidatorContainerProps } from './FaceValidatorContainer';
export { PhotoPreview, PhotoPreviewImage, type PhotoPreviewProps } from './PhotoPreview';
export { BUILT_IN_TIPS, selfieTipsOf, type SelfieTipPage } from './selfieTips';
export { MODULE_ENUMS, startPhotoExtraction } from './startPhotoExtraction';
