// The least the PIN press can cost on its way to the home: built with the app, every chunk of the
// path already here and the home's faces ready, the press sends the app's own login request and then
// the app's own balance request through the app's client (cipher, decoration and headers as the app
// sends them), and draws the app's home screen from that answer. Nothing else runs: no greeting, no
// other load, no tab shell.
import '@/platform/databasesAhead';
import '@/core/zodSettings';
import '@/design/fonts/registerFonts';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';
import { prepareLogin } from '@/auth/actions';
import { sessionParams } from '@/auth/actions/loginAnswer';
import { installHeaderPair } from '@/auth/actions/signOutActions';
import { PinLoginPad } from '@/auth/screens/Pin/View';
import { LoginOptions } from '@/core/constants';
import { SESSION_KEY_HEADERS } from '@/core/cipher';
import { asRecord } from '@/core/predicates';
import { authActions, productsActions } from '@/data/reducers';
import { fetchAccountsBalance, login } from '@/data/services';
import { store } from '@/data/store';
import { HomeContainer } from '@/home/screens/Home';
import { ProductsHelper } from '@/home/helpers/ProductsHelper';
import { productsPayload } from '@/home/actions/productsActions';
import { getClientType } from '@/registration/actions';
import { getBaseParam } from '@/shell/actions';
import { SafeAreaRoot } from '@/platform/safeAreaRoot';
import { safeArea } from '@/platform/safeArea';

const HOME_FAMILIES = ['Prelo-Medium', 'Prelo-Bold', 'PreloSlab-Book', 'Prelo-SemiBold', 'Prelo-Book'];

type Stage = 'start' | 'pin' | 'home';
const Stack = createStackNavigator();

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The press: the login, what the balance request needs of its answer, the balances, the products. */
async function pressToProducts(pin: string): Promise<void> {
  const { request } = await prepareLogin(store.getState(), { loginData: { pin }, option: LoginOptions.PIN });
  const answer = (await login(request)) as Record<string, unknown>;
  const data = asRecord(answer.data) ?? {};
  const headers = asRecord(answer.headers) ?? {};
  const user = asRecord(data.user) ?? {};
  const headerIn = asRecord(data.headerIn) ?? {};
  SESSION_KEY_HEADERS.X_DNS_GH = text(headers.xdnsgh);
  SESSION_KEY_HEADERS.X_DNS_AI = text(headers.xdnsai);
  installHeaderPair(text(headers.jwtvariable), text(headers.apikey));
  const dni = text(user.dni);
  const dniType = getClientType(headerIn.clientIdType);
  store.dispatch(
    authActions.login({
      ...sessionParams(data.params),
      headerIn,
      userName: text(user.firstName),
      userFullName: text(user.name),
      lastSession: text(user.lastLogin),
      dni,
      dniType,
      logged: true,
      apiKey: text(headers.apikey),
      jwToken: text(headers.jwtvariable),
    }),
  );
  const balances = await fetchAccountsBalance({ dni, dniType });
  if (!ProductsHelper.isProductsAnswer(balances)) throw new Error('the products answer holds no list');
  store.dispatch(productsActions.obtainProducts(productsPayload(balances)));
}

function Floor() {
  const [stage, setStage] = useState<Stage>('start');
  const [started] = useState(() => {
    // The app's own start-up, whose last step opens the PIN pad here.
    const faces = Promise.all(HOME_FAMILIES.map((family) => document.fonts.load(`1em "${family}"`)));
    void store.dispatch(getBaseParam(() => void faces.then(() => setStage('pin'))));
    return true;
  });
  const [initialMetrics] = useState(() => safeArea.initialMetrics());
  if (!started || stage === 'start') return <View testID="floor.start" />;
  if (stage === 'pin')
    return (
      <PinLoginPad
        onDoneTyping={(pin) => {
          void pressToProducts(pin).then(() => setStage('home'));
        }}
      />
    );
  return (
    <SafeAreaRoot initialMetrics={initialMetrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeContainer} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaRoot>
  );
}

function Root() {
  return (
    <Provider store={store}>
      <Floor />
    </Provider>
  );
}

AppRegistry.registerComponent('loginHomeFloor', () => Root);
AppRegistry.runApplication('loginHomeFloor', { rootTag: document.getElementById('root') });
