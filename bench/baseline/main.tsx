// The benchmarks' baseline: the least a react-native-web page with React Navigation draws, one stack
// with one screen holding a field and a button. The app's start is measured against it.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { AppRegistry, Button, StyleSheet, Text, TextInput, View } from 'react-native';

const Stack = createStackNavigator();

function Ready() {
  const [user, setUser] = useState('');
  return (
    <View style={styles.screen} testID="baseline.ready">
      <Text accessibilityRole="header">Ingresa</Text>
      <TextInput value={user} onChangeText={setUser} placeholder="Usuario" style={styles.input} />
      <Button title="Continuar" onPress={() => setUser('')} />
    </View>
  );
}

function Baseline() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Ready" component={Ready} />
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
