// The library floor, the start-up sequence and then the app's own login form as the first screen: all
// that the app's first screen is made of with the libraries its start cannot do without, and none of
// the app's own start (store, schemas, shell, start-up steps). The least the app's first screen can
// cost on this stack.
import './floorLibraries';
import { Login } from './loginScreen';
import { runStartUpFlow } from './startUpFlow';

runStartUpFlow('firstScreenFloor', Login);
