// The app as index.html starts it, on a phone whose fingerprint sensor the journey sets first:
//   /e2e/pages/phoneApp.html#biometrics=enrolled&prompt=success
// The sensor is the biometrics stand-in's test control; the app page itself offers no such switch.
import { startWeb } from '@/index.web';
import { backHandlerControls } from '@/platform/backHandler';
import {
  biometricsControls,
  type BiometricHardware,
  type BiometricPromptOutcome,
} from '@/platform/biometrics';

const HARDWARE: readonly BiometricHardware[] = ['none', 'noneEnrolled', 'enrolled'];
const OUTCOMES: readonly BiometricPromptOutcome[] = ['success', 'failure', 'cancel'];

const wanted = new URLSearchParams(window.location.hash.slice(1));
const hardware = wanted.get('biometrics') as BiometricHardware | null;
const outcome = wanted.get('prompt') as BiometricPromptOutcome | null;
if (hardware && HARDWARE.includes(hardware)) biometricsControls.setHardware(hardware);
if (outcome && OUTCOMES.includes(outcome)) biometricsControls.setPromptOutcome(outcome);

// A browser has no hardware back key; journeys press F2 for it.
window.addEventListener('keydown', (event) => {
  if (event.key === 'F2') backHandlerControls.pressBack();
});

startWeb(document.getElementById('root')!);
