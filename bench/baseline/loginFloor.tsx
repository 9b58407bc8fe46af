// The start-up sequence on the bare page, then the app's own login form as its first screen, drawn
// with the faces the app draws it in and no store, shell or start-up of the app behind it: what the
// first screen as the app must draw it costs on this stack, apart from the rest of the app's start.
import { useNavigation } from '@react-navigation/native';
import { A11Y_AUTH, AUTH_TAG } from '@/auth/constants';
import { LoginForm } from '@/auth/screens/Login/View';
import { runStartUpFlow } from './startUpFlow';

function Login() {
  const navigation = useNavigation<{ navigate(name: 'Next'): void }>();
  // As a first login shows it: the terms to accept and the sign-up button.
  return (
    <LoginForm
      a11y={A11Y_AUTH}
      tags={AUTH_TAG}
      showButtons
      showNewUser
      onLoginPressed={() => navigation.navigate('Next')}
    />
  );
}

runStartUpFlow('loginFloor', Login);
