export { ParamName, type ParamKey } from './paramName';
export {
  findParamValue,
  readParam,
  ParameterValueType,
  PhoneHourDefaults,
  phoneClockTolerance,
  type ParamReader,
  type ServerParameter,
} from './findParamValue';
export {
  parseNotice,
  readNotice,
  type NoticeDefaults,
  type NoticeFeature,
  type NoticeRecord,
  type NoticeWith,
} from './readNotice';
