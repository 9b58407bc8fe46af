export {
  AuxOptions,
  type AuxOption,
  type AuxOptionsProps,
  type AuxOptionsRowDrawingProps,
} from './AuxOptions';
