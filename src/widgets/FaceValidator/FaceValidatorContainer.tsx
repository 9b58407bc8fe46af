import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '@/data/store';
import { FaceValidator, type FaceValidatorProps } from './FaceValidator';
import { selfieTipsOf } from './selfieTips';

export type FaceValidatorContainerProps = Pick<
  FaceValidatorProps,
  'firebaseTags' | 'onSendPress' | 'stepperProps'
>;

/** The selfie flow bound to the bank's tip pages, its parameter list and the session's flow. */
export function FaceValidatorContainer(props: FaceValidatorContainerProps) {
  const params = useSelector((state: RootState) => state.params.params);
  const flow = useSelector((state: RootState) => state.auth.flow);
  const walkthroughData = useMemo(() => selfieTipsOf(params), [params]);
  return <FaceValidator {...props} walkthroughData={walkthroughData} params={params} flow={flow} />;
}
