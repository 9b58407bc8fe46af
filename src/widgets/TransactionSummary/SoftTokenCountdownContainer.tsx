import { useSelector } from 'react-redux';
import { ParamName } from '@/core/params';
import { selectServerParam } from '@/data/reducers';
import { SoftTokenCountdown } from './SoftTokenCountdown';

/** The code row with the lifetime of one code as the bank's parameters give it. */
export function SoftTokenCountdownContainer() {
  const tokenTime = useSelector(selectServerParam(ParamName.SOFT_TOKEN_TIME));
  return <SoftTokenCountdown tokenTime={tokenTime} />;
}
