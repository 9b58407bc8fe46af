// The app as index.html starts it, on a phone whose soft-token seed is damaged: while the token holds
// an account its codes come out short, as a broken seed makes them; once the account is removed the
// token answers as an empty one does. The wrapper sits on the stand-in; nothing here ships.
//   /e2e/pages/damagedSeedApp.html
import { startWeb } from '@/index.web';
import { softTokenControls, softTokenModule } from '@/platform/softToken';

const DAMAGED_LENGTH = 5;

const realGetToken = softTokenModule.getToken.bind(softTokenModule);
softTokenModule.getToken = (callback) =>
  realGetToken((code) =>
    callback(code.token ? { ...code, token: code.token.slice(0, DAMAGED_LENGTH) } : code),
  );

// A seed held only for this load, as the phone's keychain would still hold the broken one.
softTokenControls.setSeed(new Uint8Array(20).fill(9));

startWeb(document.getElementById('root')!);
