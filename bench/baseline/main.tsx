// The benchmarks' baseline: the least a react-native-web page with React Navigation draws, one stack
// whose first screen holds a field and a button that opens a second screen. The app's start and its
// login press are measured against it.
import { AppRegistry } from 'react-native';
import { Baseline } from './screens';

AppRegistry.registerComponent('baseline', () => Baseline);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
