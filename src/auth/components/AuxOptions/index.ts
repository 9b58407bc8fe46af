export {
  AuxOptions,
  AuxOptionsRow,
  LoadAuthStyles,
  type AuxOptionsProps,
  type AuxOptionsRowProps,
} from './AuxOptions';
