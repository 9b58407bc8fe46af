// The start-up sequence on the bare page, then the app's own login form as its first screen, and none
// of the libraries only the rest of the app uses. The least a start can cost that talks to the gateway
// as the app must and draws the first screen the app must draw.
import { Login } from './loginScreen';
import { runStartUpFlow } from './startUpFlow';

runStartUpFlow('loginFloor', Login);
