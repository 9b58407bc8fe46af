// The app's own login form as a first screen, drawn with the faces the app draws it in and nothing
// else of the app behind it: no store, schemas, shell or start-up steps.
import { useNavigation } from '@react-navigation/native';
import { A11Y_AUTH, AUTH_TAG } from '@/auth/constants';
import { LoginForm } from '@/auth/screens/Login/View';

export function Login() {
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
