export {
  AuxOptions,
  AuxOptionsRow,
  type AuxOption,
  type AuxOptionsProps,
  type AuxOptionsRowProps,
  type AuxOptionsRowDrawingProps,
} from './AuxOptions';
