export { ParamName, type ParamKey } from './paramName';
export {
  findParamValue,
  readParam,
  ParameterValueType,
  PhoneHourDefaults,
  type ServerParameter,
} from './findParamValue';
