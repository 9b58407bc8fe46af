import { useNavigation } from '@react-navigation/native';
import { StandInNotice } from '@/widgets/StandInNotice';

/** Every withdraw route until the withdraw flow is built: the notice, and back to where it was opened. */
export function WithdrawStandIn() {
  const navigation = useNavigation();
  return <StandInNotice onBack={() => navigation.goBack()} />;
}
