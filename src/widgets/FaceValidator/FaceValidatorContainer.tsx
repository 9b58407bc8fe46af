import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectAuthFlow, selectServerParams } from '@/data/reducers';
import { FaceValidator, type FaceValidatorProps } from './FaceValidator';
import { selfieTipsOf } from './selfieTips';

export type FaceValidatorContainerProps = Pick<
  FaceValidatorProps,
  'firebaseTags' | 'onSendPress' | 'stepperProps'
>;

/** The selfie flow bound to the bank's tip pages, its parameter list and the session's flow. */
export function FaceValidatorContainer(props: FaceValidatorContainerProps) {
  const params = useSelector(selectServerParams);
  const flow = useSelector(selectAuthFlow);
  const walkthroughData = useMemo(() => selfieTipsOf(params), [params]);
  return <FaceValidator {...props} walkthroughData={walkthroughData} params={params} flow={flow} />;
}
