import { findParamValue, ParamName, type ServerParameter } from '@/core/params';

/** The server switch for the account-opening buttons: `showButtons` of "onboardingFlow", else false. */
export function getShowButtonsParam(params: readonly ServerParameter[] | null | undefined): unknown {
  const flow = findParamValue(ParamName.ONBOARDING_FLOW, params);
  if (flow === null || typeof flow !== 'object' || Array.isArray(flow)) return false;
  const value = (flow as Record<string, unknown>).showButtons;
  return value === undefined || value === null ? false : value;
}
