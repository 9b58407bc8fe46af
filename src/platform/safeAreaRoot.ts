// The safe-area frame at the app's root. On a phone it is the frame library's own provider, which reads
// the insets from the system; in the browser safeAreaRoot.web.tsx fills the library's contexts itself.
export { SafeAreaRoot, type SafeAreaRootProps } from './safeAreaRoot.web';
