import { useSelector } from 'react-redux';
import type { RootState } from '@/data/store';
import { FaceValidator, type FaceValidatorProps } from './FaceValidator';
import { selfieTipsOf } from './selfieTips';

export {
  FaceValidator,
  VALIDATION_STATUS,
  type FaceValidatorProps,
  type FaceValidatorTags,
  type SelfieCapture,
} from './FaceValidator';
export { PhotoPreview, PhotoPreviewImage, type PhotoPreviewProps } from './PhotoPreview';
export { BUILT_IN_TIPS, selfieTipsOf, type SelfieTipPage } from './selfieTips';
export { MODULE_ENUMS, startPhotoExtraction } from './startPhotoExtraction';

export type FaceValidatorContainerProps = Pick<
  FaceValidatorProps,
  'firebaseTags' | 'onSendPress' | 'stepperProps'
>;

/** The selfie flow bound to the tip pages and parameters of the run and the session's flow. */
export function FaceValidatorContainer(props: FaceValidatorContainerProps) {
  const params = useSelector((state: RootState) => state.params.params);
  const flow = useSelector((state: RootState) => state.auth.flow);
  return <FaceValidator {...props} params={params} flow={flow} walkthroughData={selfieTipsOf(params)} />;
}
