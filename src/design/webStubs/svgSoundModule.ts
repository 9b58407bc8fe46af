// The vector-drawing library asks a native module for the Android touch sound; the browser has none,
// and the module's native registry does not exist on the web, so the build links this instead.
const SvgSoundModule = {
  playTouchSound(): void {},
};

export default SvgSoundModule;
