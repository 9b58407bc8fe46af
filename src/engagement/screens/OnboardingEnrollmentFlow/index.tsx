import { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { tag, tagScreenName, UxCam } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { finishOnboarding } from '@/engagement/actions/onboardingActions';
import { A11Y_WALK_THROUGH, WALK_THROUGH_DATA, WALK_THROUGH_TAG } from '@/engagement/constants/onboarding';
import { BankLogo } from '@/res/drawings';
import { CarouselButton } from './CarouselButton';
import { CarouselStyles } from './styles';

export interface OnboardingEnrollmentFlowProps {
  route?: { params?: { goLogin?: unknown } };
}

function tagNextButton(): void {
  void tag({ tag: WALK_THROUGH_TAG.NEXT_BUTTON });
  UxCam.logEvent(WALK_THROUGH_TAG.NEXT_BUTTON);
}

/** The first open of the app on a phone: two pages that present it, then the login or the clock setup. */
export function OnboardingEnrollmentFlow({ route }: OnboardingEnrollmentFlowProps) {
  const styles = CarouselStyles();
  const goLogin = route?.params?.goLogin;

  useEffect(() => {
    tagScreenName(WALK_THROUGH_TAG.XM_ENROLL_LOGIN_ON_BOARD_PAGE_ONE);
  }, []);

  const handlerOnPress = useCallback(() => {
    finishOnboarding(goLogin);
    void tag({ tag: WALK_THROUGH_TAG.LOGIN_BUTTON });
    UxCam.logEvent(WALK_THROUGH_TAG.LOGIN_BUTTON);
  }, [goLogin]);

  return (
    <View style={styles.screen} testID="onboarding">
      <View style={styles.logo} accessibilityRole="image" accessibilityLabel={texts.bankName}>
        <BankLogo width={146.67} height={32} />
      </View>
      <CarouselButton
        data={WALK_THROUGH_DATA}
        a11y={A11Y_WALK_THROUGH}
        tagNextButton={tagNextButton}
        handlerOnPress={handlerOnPress}
      />
    </View>
  );
}

export const OnboardingEnrollmentFlowContainer = OnboardingEnrollmentFlow;
