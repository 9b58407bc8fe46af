// The baseline's screens: a first screen that holds a field and a button opening a second screen.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { Button, StyleSheet, Text, TextInput, View } from 'react-native';

type Routes = { Ready: undefined; Next: undefined };
const Stack = createStackNavigator<Routes>();

export function Ready() {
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

export function Next() {
  return (
    <View style={styles.screen} testID="baseline.next">
      <Text accessibilityRole="header">Inicio</Text>
    </View>
  );
}

export function Baseline() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Ready" component={Ready} />
        <Stack.Screen name="Next" component={Next} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, justifyContent: 'center' },
  input: { borderBottomWidth: 1, marginVertical: 16, padding: 8 },
});
