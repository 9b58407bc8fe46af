import { useNavigation } from '@react-navigation/native';
import { StandInNotice } from '@/widgets/StandInNotice';

/** Every recharge route until the recharge flow is built: the notice, and back to where it was opened. */
export function RechargesStandIn() {
  const navigation = useNavigation();
  return <StandInNotice onBack={() => navigation.goBack()} />;
}
