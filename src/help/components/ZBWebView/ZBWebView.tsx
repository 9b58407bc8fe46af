/*
 * Shows one web module in a frame and forwards the frame's load, message and error callbacks to a
 * WebViewBridge kept for the component's lifetime. The bridge reads the current props through a
 * ref refreshed after each render, so a prop change does not rebuild it. Focus events reach it
 * from navigation, and unmounting disposes it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { texts } from '@/core/texts';
import { SensitiveView } from '@/core/telemetry';
import { WebView, type WebViewHandle } from '@/platform/webView';
import { BackHandlerWrapper } from '@/widgets/BackHandlerWrapper';
import { WebViewBridge, type BridgeDeps, type BridgeNavigation } from './WebViewBridge';
import { moduleOriginOf } from './webviewContract';
import '@/core/texts/webModulesSections';

export interface ZBWebViewNavigation extends BridgeNavigation {
  isFocused(): boolean;
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface ZBWebViewProps extends Omit<BridgeDeps, 'navigation' | 'routeKey'> {
  uri: string;
  navigation: ZBWebViewNavigation;
  route: { key: string };
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

/**
 * The one screen that hosts a bank web module full screen. The module page is hidden from session
 * recording: it holds the session it is given.
 */
export function ZBWebView(props: ZBWebViewProps) {
  const handle = useRef<WebViewHandle | null>(null);
  const latest = useRef(props);
  // Without a dependency list this runs after each render; it stands before the other effects so
  // that onWillFocus finds the new props in the ref.
  useEffect(() => {
    latest.current = props;
  });
  // The lazy initializer builds the bridge once. Both arguments are functions because the props
  // change later and the frame handle is still null here.
  const [bridge] = useState(
    () =>
      new WebViewBridge(
        () => ({ ...latest.current, routeKey: latest.current.route.key }),
        () => handle.current,
      ),
  );
  const { navigation } = props;

  useEffect(() => () => bridge.dispose(), [bridge]);
  // The direct call covers the first showing, which then does not depend on a focus event arriving
  // after the listener is added.
  useEffect(() => {
    bridge.onWillFocus();
    return navigation.addListener('focus', () => bridge.onWillFocus());
  }, [bridge, navigation]);

  const origin = moduleOriginOf(props.uri);
  // Checked after the hooks, so their order stays the same whether or not the address is usable.
  if (!origin) return null;
  return (
    <BackHandlerWrapper onBack={bridge.goBackView} navigation={navigation}>
      <SensitiveView style={styles.screen}>
        <WebView
          ref={handle}
          uri={props.uri}
          moduleOrigin={origin}
          accessibilityLabel={texts.webModules.frameLabel}
          testID="webModule.frame"
          onLoadStart={() => bridge.onLoadStart()}
          onLoad={({ title }) => bridge.onLoad(title)}
          onLoadEnd={({ loading }) => bridge.onLoadEnd(loading)}
          onMessage={({ data }) => void bridge.onMessage(data)}
          onError={({ code }) => bridge.handleWebviewError(code)}
          onRenderError={() => bridge.showWebviewErrorModal()}
          onHttpError={() => bridge.handlerHttpError()}
          onLeaveOrigin={() => bridge.handleOtherOrigin()}
        />
      </SensitiveView>
    </BackHandlerWrapper>
  );
}
