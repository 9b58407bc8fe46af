// The benchmarks' baseline: the least a react-native-web page with React Navigation draws, one stack
// whose first screen holds a field and a button that opens a second screen. The app's start and its
// login press are measured against it.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { AppRegistry, Button, StyleSheet, Text, TextInput, View } from 'react-native';

type Routes = { Ready: undefined; Next: undefined };
const Stack = createStackNavigator<Routes>();

function Ready() {
  const [user, setUser] = useState('');
  const navigation = useNavigation<{ navigate(name: 'Next'): void }>();
  return (
    <View style={styles.screen} testID="baseline.ready">
      <Text accessibilityRole="header">Ingresa</Text>
      <TextInput value={user} onChangeText={setUser} placeholder="Usuario" style={styles.input} />
      <Button title="Continuar" testID="baseline.submit" onPress={() => navigation.navigate('Next')} />
    </View>
  );
}

function Next() {
  return (
    <View style={styles.screen} testID="baseline.next">
      <Text accessibilityRole="header">Inicio</Text>
    </View>
  );
}

function Baseline() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Ready" component={Ready} />
        <Stack.Screen name="Next" component={Next} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, justifyContent: 'center' },
  input: { borderBottomWidth: 1, marginVertical: 16, padding: 8 },
});

AppRegistry.registerComponent('baseline', () => Baseline);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
