/*
 * Shows the current host message as a bar and, once that is pressed, its data as a card in a
 * modal. The message lives in the host and is followed by subscription, while the card's data is
 * copied into local state, because pressing the bar empties the host. Both of the card's answers
 * close it and store the announcement's id; agreeing also dispatches the gate, which decides
 * whether the route opens. Closing the bar by its icon stores nothing.
 */
import { useCallback, useState, useSyncExternalStore } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { APP_CONSTANTS } from '@/core/constants';
import { Storage } from '@/core/storage';
import type { AppDispatch, AppThunk } from '@/data/store';
import type { NavigationParams } from '@/nav';
import { ModalWindow } from '@/widgets/ModalWindow';
import { AnnouncementCard, type AnnouncementData } from './AnnouncementCard';
import { FlashMessageContent } from './FlashMessage';
import { messageHost } from './messageHost';

export interface OpenRouteRequest {
  routeName: string;
  params?: NavigationParams;
}

/**
 * Gets the wanted route and returns a thunk; the component dispatches it and doesn't look at the
 * result.
 */
export type ValidateOnboarding = (target: OpenRouteRequest) => AppThunk<unknown>;

/**
 * Message data is untyped, so whatever isn't a string is drawn as an empty one.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface NotificationProps {
  validateOnboarding: ValidateOnboarding;
}

/** The bar of the news message at the top, and its card once the bar is pressed. */
export function Notification({ validateOnboarding }: NotificationProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The snapshot keeps the same reference until show or hide replaces it, as this hook requires; a
  // fresh object on each read would make it render endlessly.
  const message = useSyncExternalStore(messageHost.subscribe, messageHost.current, messageHost.current);
  const [card, setCard] = useState<{ visible: boolean; data?: Record<string, unknown> }>({ visible: false });

  // The message must be read before the hide, which sets it to null. One without data just loses
  // its bar and opens no card.
  const showAd = useCallback(() => {
    const shown = messageHost.current();
    messageHost.hide();
    if (shown?.data) setCard({ visible: true, data: shown.data });
  }, []);

  // The id is read from the closure, then the card closes before the write, so slow storage can't
  // hold the modal open. The new state has no data, which unmounts the modal. An id of 0 is
  // stored; null and undefined are skipped.
  const hideAd = useCallback(async (): Promise<void> => {
    const id = card.data?.id;
    setCard({ visible: false });
    if (id !== undefined && id !== null) await Storage.setItem(APP_CONSTANTS.storage.AD_ID, id);
  }, [card.data]);

  // The write isn't awaited, so the gate is dispatched at once. A card without a route still
  // reaches the gate, with an empty name.
  const navigateToContent = useCallback(() => {
    const screen = card.data?.screen;
    const params = card.data?.params as NavigationParams | undefined;
    void hideAd();
    dispatch(validateOnboarding({ routeName: text(screen), params }));
  }, [card.data, dispatch, hideAd, validateOnboarding]);

  const data = card.data;
  return (
    <>
      {data ? (
        <ModalWindow
          visible={card.visible}
          transparent
          animationType="fade"
          onRequestClose={() => void hideAd()}
        >
          <View style={styles.backdrop}>
            <AnnouncementCard
              data={
                {
                  title: text(data.title),
                  image: text(data.image),
                  description: text(data.description),
                  textPrimaryBtn: text(data.textPrimaryBtn),
                  textSecondaryBtn: text(data.textSecondaryBtn),
                } satisfies AnnouncementData
              }
              onAgree={navigateToContent}
              onRefuse={() => void hideAd()}
            />
          </View>
        </ModalWindow>
      ) : null}
      {message ? (
        <View pointerEvents="box-none">
          <TouchableOpacity accessible={false} onPress={showAd} testID="banner.bar">
            <FlashMessageContent message={message} onHide={() => messageHost.hide()} />
          </TouchableOpacity>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(74, 74, 80, 0.8)',
    paddingHorizontal: 16,
  },
});
