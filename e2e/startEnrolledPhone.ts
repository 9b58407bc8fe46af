// `npx tsx e2e/startEnrolledPhone.ts [cédula]`: the app and the gateway sandbox on one origin, as the
// journeys run them, with the page that makes the browser an enrolled phone of a demo customer
// (María by default). Open the first address printed, then the app. Stop with Ctrl+C.
import { DEMO } from '../sandbox';
import { startApp } from './harness';

const dni = process.argv[2] ?? DEMO.maria;
const app = await startApp({ pages: ['app', 'enrolledPhone', 'phoneApp'], gateway: true });
const token = app.sandbox!.controlToken;
console.log(`1. Enrol this browser:  ${app.url('/e2e/pages/enrolledPhone.html')}#dni=${dni}&token=${token}`);
console.log(`2. Then open the app:   ${app.url('/index.html')}`);
console.log(`   or, with a fingerprint that the phone recognises:`);
console.log(
  `                        ${app.url('/e2e/pages/phoneApp.html')}#biometrics=enrolled&prompt=success`,
);

const stop = () => void app.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
