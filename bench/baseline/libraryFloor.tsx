// The baseline page plus the libraries the app's first screen cannot start without (floorLibraries).
// No app code, so it is the least the first screen of this stack can download and run.
import './main';
import './floorLibraries';
