// The library floor with the start-up sequence before the bare page's own first screen.
import './floorLibraries';
import { Ready } from './screens';
import { runStartUpFlow } from './startUpFlow';

runStartUpFlow('flowFloor', Ready);
