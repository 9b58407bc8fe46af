// Makes this browser an enrolled phone of a demo customer without going through the enrollment:
// the gateway sandbox binds a phone to the customer (its HTTP control, with the run's control token)
// and the page stores what a finished enrollment leaves behind, in the app's own stores on this
// origin. The seed goes in through the soft-token stand-in's test control; nothing here ships.
//   /e2e/pages/enrolledPhone.html#dni=<cédula>&token=<control token>
import { APP_CONSTANTS, IS_FIRST_EVER_LOGIN } from '@/core/constants';
import { Storage } from '@/core/storage';
import { decodeBase32, softTokenControls, softTokenModule } from '@/platform/softToken';

interface EnrolledPhone {
  deviceId: string;
  detectId: string;
  seed: string;
  cuhid: string;
}

const status = document.getElementById('status')!;

async function enrol(): Promise<{ dni: string; detectId: string }> {
  const wanted = new URLSearchParams(window.location.hash.slice(1));
  const dni = wanted.get('dni');
  const token = wanted.get('token');
  if (!dni || !token) throw new Error('falta #dni=…&token=… en la dirección');
  const detectId = await new Promise<string>((resolve) => softTokenModule.getDeviceId(resolve));
  const response = await fetch('/__sandbox/phones', {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-sandbox-token': token },
    body: JSON.stringify({ dni, detectId }),
  });
  if (!response.ok) throw new Error(`el sandbox respondió ${response.status}`);
  const phone = (await response.json()) as EnrolledPhone;
  const seed = decodeBase32(phone.seed);
  if (!seed) throw new Error('el sandbox no dio una semilla legible');
  // A scripted registration keeps the seed in the secure store, as a real one would.
  softTokenControls.scriptNextRegistration({ success: true, code: '200', seed });
  const registered = await new Promise<{ success: boolean }>((resolve) =>
    softTokenModule.registerDevice('https://registro.invalid/', resolve),
  );
  if (!registered.success) throw new Error('el token no quedó registrado');
  await Storage.persistDeviceID(phone.deviceId);
  await Storage.persistFirstLogin();
  await Storage.persistAcceptTermsConditions();
  await Storage.setItem(APP_CONSTANTS.storage.ENROLLMENT_HASH, phone.cuhid);
  await Storage.setItem(IS_FIRST_EVER_LOGIN, true);
  // A phone that went through the enrollment has seen the first-open onboarding before it.
  await Storage.setItem(APP_CONSTANTS.storage.KEY_FIRST_OPEN_SHOWN, true);
  return { dni, detectId };
}

enrol().then(
  ({ dni, detectId }) => {
    status.textContent = `Teléfono enrolado para ${dni}`;
    status.dataset.detectId = detectId;
    status.dataset.state = 'enrolled';
  },
  (error: unknown) => {
    status.textContent = `No se pudo enrolar: ${error instanceof Error ? error.message : String(error)}`;
    status.dataset.state = 'failed';
  },
);
