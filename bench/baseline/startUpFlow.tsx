// The start-up sequence every start of the app runs before its first screen, on the bare page: a
// start-up screen drawn first, the gateway's base address asked, then its parameters from that
// address, the RSA code loaded meanwhile, and only then the first screen, here the one handed in.
// No app start: the least this stack's start can cost once it talks to the gateway as the app must.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import axios from 'axios';
import { useLayoutEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, AppRegistry, Text, View } from 'react-native';
import { Next, styles } from './screens';

type Routes = { Start: undefined; Ready: undefined; Next: undefined };
const Stack = createStackNavigator<Routes>();

function Start() {
  const navigation = useNavigation<{ reset(state: { index: number; routes: { name: 'Ready' }[] }): void }>();
  const [failed, setFailed] = useState(false);
  useLayoutEffect(() => {
    const cipher = import('../../src/data/envelope/rsaEngine');
    void (async () => {
      const base = await axios.get<{ base_url_failover: string }>('/app/url/v1');
      // The app's own decoration (the device footprint) is app code: the gateway refuses the bare
      // request, and its answer is taken as it comes.
      await axios.post(
        `${base.data.base_url_failover}/security/footprint/v1`,
        {},
        { validateStatus: () => true },
      );
      await cipher;
      navigation.reset({ index: 0, routes: [{ name: 'Ready' }] });
    })().catch(() => setFailed(true));
  }, [navigation]);
  return (
    <View style={styles.screen} testID="baseline.start">
      {failed ? <Text>No se pudo iniciar</Text> : <ActivityIndicator accessibilityLabel="Iniciando" />}
    </View>
  );
}

/** Runs the sequence on the page's root, with `ready` as the screen it opens. */
export function runStartUpFlow(name: string, ready: ComponentType): void {
  function StartUpFlow() {
    return (
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Ready" component={ready} />
          <Stack.Screen name="Next" component={Next} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  AppRegistry.registerComponent(name, () => StartUpFlow);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
