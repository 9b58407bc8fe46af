// The gesture support the navigators draw with on a phone, loaded before anything else.
import 'react-native-gesture-handler';
