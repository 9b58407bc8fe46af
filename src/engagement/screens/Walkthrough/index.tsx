import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getShowButtonsParam } from '@/auth/actions';
import { tag, UxCam } from '@/core/telemetry';
import { UX_CAM_TAG } from '@/core/telemetry/firebaseTags';
import { texts } from '@/core/texts';
import { BUTTON_COLORS, Button } from '@/design/button';
import { selectServerParams } from '@/data/reducers';
import { finishOnboarding } from '@/engagement/actions/onboardingActions';
import { ONBOARDING_TAGS, walkthroughPages } from '@/engagement/constants/onboarding';
import { NavigationService, OnboardingScreens } from '@/nav';
import type { PagerHandle } from '@/widgets/Pager';
import { PagerWalkthrough, type WalkthroughPlayers } from '@/widgets/PagerWalkthrough';
import { Item } from './Item';
import '@/core/texts/engagementSections';

const INITIAL_PAGE = 0;

export interface WalkthroughViewProps {
  showButtons: boolean;
  onFinish: () => void;
  onPurchase: () => void;
}

export function WalkthroughView({ showButtons, onFinish, onPurchase }: WalkthroughViewProps) {
  const pager = useRef<PagerHandle>(null);
  const players = useRef<WalkthroughPlayers>([]);
  return (
    <PagerWalkthrough
      pagerRef={pager}
      animations={players.current}
      initialPage={INITIAL_PAGE}
      data={walkthroughPages}
      withLogo
      testID="onboarding.walkthrough"
      renderItems={() =>
        walkthroughPages.map((page, index) => (
          <Item
            key={String(index + 1)}
            data={{ ...page, index }}
            animations={players.current}
            initialPage={INITIAL_PAGE}
          />
        ))
      }
      renderButtons={() =>
        showButtons ? (
          <View>
            <Button title={texts.onboarding.alreadyClient} onPress={onFinish} />
            <Button
              title={texts.buttonText.purchase}
              color={BUTTON_COLORS.SECONDARY}
              onPress={onPurchase}
              style={styles.second}
            />
          </View>
        ) : (
          <Button title={texts.buttonText.continue} onPress={onFinish} />
        )
      }
    />
  );
}

export interface WalkthroughContainerProps {
  route?: { params?: { goLogin?: unknown } };
}

/** The older walkthrough, kept reachable by its route name; with the buttons variant it offers an account. */
export function WalkthroughContainer({ route }: WalkthroughContainerProps) {
  const showButtons = getShowButtonsParam(useSelector(selectServerParams)) === true;
  const goLogin = route?.params?.goLogin;

  const onFinish = useCallback(() => {
    finishOnboarding(goLogin);
    UxCam.logEvent(UX_CAM_TAG.ONBOARDING.START);
    void tag(ONBOARDING_TAGS.finish);
  }, [goLogin]);

  const onPurchase = useCallback(() => {
    NavigationService.navigate(OnboardingScreens.PurchaseAccounts);
    void tag(ONBOARDING_TAGS.purchase);
  }, []);

  return <WalkthroughView showButtons={showButtons} onFinish={onFinish} onPurchase={onPurchase} />;
}

const styles = StyleSheet.create({
  second: { marginTop: 12 },
});
