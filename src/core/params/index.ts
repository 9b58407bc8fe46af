export { ParamName, type ParamKey } from './paramName';
export {
  findParamValue,
  readParam,
  ParameterValueType,
  PhoneHourDefaults,
  phoneClockTolerance,
  type ServerParameter,
} from './findParamValue';
