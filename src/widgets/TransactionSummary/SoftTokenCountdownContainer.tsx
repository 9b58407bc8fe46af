import { useSelector } from 'react-redux';
import { findParamValue, ParamName } from '@/core/params';
import type { RootState } from '@/data/store';
import { SoftTokenCountdown } from './SoftTokenCountdown';

/** The code row with the lifetime of one code as the bank's parameters give it. */
export function SoftTokenCountdownContainer() {
  const tokenTime = useSelector((state: RootState) =>
    findParamValue(ParamName.SOFT_TOKEN_TIME, state.params.params),
  );
  return <SoftTokenCountdown tokenTime={tokenTime} />;
}
