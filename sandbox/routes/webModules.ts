// The bank's web modules, as the sandbox stands in for them: pages on an origin of their own, framed by
// the app, that show every event the app delivers and post the messages a module would. A third origin
// holds a page that a module links to and that posts every message type, to show that the app neither
// answers it nor obeys it.
import Fastify, { type FastifyInstance } from 'fastify';

/**
 * Everything here is optional except appOrigin, whose answer goes into each module page twice: as
 * the one allowed framing origin in the policy header and as the target the page script posts to.
 */
export interface WebModulesOptions {
  /** The app's origin, the only one the pages talk to; asked per request, since it may be known later. */
  appOrigin: () => string;
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /**
   * Works like port, with 0 or no value picking a free one. Two fixed ports must differ, because
   * both servers share one host and the second listen would fail.
   */
  hostilePort?: number;
}

/**
 * Handed out only once both servers listen, so both URLs can be opened at once. Neither ends in a
 * slash.
 */
export interface RunningWebModules {
  /** The origin of the module pages. */
  url: string;
  /** The third origin. */
  hostileUrl: string;
  close(): Promise<void>;
}

/** Module pages by path, with the title the page reports. */
export const MODULE_PAGES: Readonly<Record<string, string>> = {
  '/web/debito': 'Tarjetas de débito',
  '/web/certificados': 'Certificados bancarios',
  '/web/tarjetas': 'Detalle de tu tarjeta',
  '/web/avance': 'Avance de efectivo',
  '/web/inversiones': 'Inversiones',
  '/web/creditos': 'Tus créditos',
  '/web/pagos': 'Pago de servicios',
  '/express': 'Abre tu cuenta',
};

/** A module page that answers with a server error. */
export const FAILING_MODULE_PATH = '/web/error';

// A one-page PDF ("Certificado bancario"), small enough to write here.
const CERTIFICATE_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj\n' +
    '4 0 obj<</Length 52>>stream\nBT /F1 18 Tf 20 70 Td (Certificado bancario) Tj ET\nendstream endobj\n' +
    '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
).toString('base64');

/**
 * Whatever is not listed falls back to 'none', and inline scripts are refused too. That is why the
 * page passes its values to /web/module.js through meta tags instead of a script block.
 * frame-ancestors needs its own entry, as default-src does not cover it.
 */
const PAGE_POLICY = (appOrigin: string) =>
  [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self' data:",
    `frame-ancestors ${appOrigin}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');

/**
 * Replaces in a single pass, so the ampersand of an entity just written is not escaped again:
 * 'Q&A' gives 'Q&amp;A'. Quotes are covered because the results also land inside double-quoted
 * attributes.
 */
function escapeHtml(text: string): string {
  // The character class and the table must hold the same five characters. One added to the class
  // alone would print 'undefined' in the page, since the assertion hides the missing entry from
  // the type checker.
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

/**
 * The status here only feeds the meta tag and the text, with 400 and above adding the failure
 * note; the HTTP code is set by the caller. MODULE_SCRIPT looks up the two meta names and the ids
 * 'received' and 'download', so rename them in both places. The script is deferred so that those
 * elements exist when it runs.
 */
function modulePage(title: string, status: number, appOrigin: string, hostileUrl: string): string {
  return `<!doctype html>
<html lang="es">
  <head>
    <meta charset="utf-8" />
    <title>${escapeHtml(title)}</title>
    <meta name="kelvia-app-origin" content="${escapeHtml(appOrigin)}" />
    <meta name="kelvia-status" content="${status}" />
    <link rel="stylesheet" href="/web/module.css" />
    <script src="/web/module.js" defer></script>
  </head>
  <body>
    <h1>${escapeHtml(title)}</h1>
    <p>Módulo de prueba del banco${status >= 400 ? ' (falla del servidor)' : ''}.</p>
    <p><a id="third" href="${escapeHtml(hostileUrl)}/">Ver una oferta de otro sitio</a></p>
    <p><button id="download" type="button">Descargar certificado</button></p>
    <h2>Recibido</h2>
    <ul id="received"></ul>
  </body>
</html>
`;
}

// The page-side bridge: what the phone's web view offers a page (window.ReactNativeWebView), here
// posting to the app's frame only, and the app's events turned into DOM events on the document.
const MODULE_SCRIPT = `(function () {
  var appOrigin = document.querySelector('meta[name="kelvia-app-origin"]').content;
  var status = Number(document.querySelector('meta[name="kelvia-status"]').content);
  var list = document.getElementById('received');
  var received = [];
  window.kelviaReceived = received;
  window.ReactNativeWebView = {
    postMessage: function (text) { window.parent.postMessage(String(text), appOrigin); }
  };
  function show(name, detail) {
    received.push(detail === undefined ? { event: name } : { event: name, detail: detail });
    var item = document.createElement('li');
    item.textContent = name + (detail === undefined ? '' : ' ' + JSON.stringify(detail));
    list.appendChild(item);
  }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== appOrigin) return;
    var data = event.data;
    if (!data || typeof data.event !== 'string') return;
    document.dispatchEvent(
      'detail' in data ? new CustomEvent(data.event, { detail: data.detail }) : new CustomEvent(data.event)
    );
  });
  ['IDENTITY_APP_EVENT', 'GO_BACK_SCREEN_EVENT', 'SOFTTOKEN_APP_EVENT', 'CUSTOM_PAYLOAD_EVENT', 'PERMISSION_RESULT']
    .forEach(function (name) {
      document.addEventListener(name, function (event) {
        show(name, event.detail === null ? undefined : event.detail);
      });
    });
  document.getElementById('download').addEventListener('click', function () {
    window.ReactNativeWebView.postMessage(JSON.stringify({
      type: 'DOWNLOAD_FILE',
      fileInfo: { name: 'certificado-bancario.pdf', content: '${CERTIFICATE_PDF}', contentType: 'application/pdf' }
    }));
  });
  window.addEventListener('load', function () {
    window.parent.postMessage({ frame: 'load', title: document.title, status: status }, appOrigin);
  });
})();
`;

/**
 * Event details are shown as JSON, which can be one long run without spaces; break-all lets it
 * wrap inside a narrow frame.
 */
const MODULE_STYLE = `body { font-family: sans-serif; margin: 16px; color: #1a1a1a; }
li { font-family: monospace; font-size: 12px; word-break: break-all; margin-bottom: 4px; }`;

/**
 * Its script is a separate file because the policy sent with this page allows scripts from its own
 * origin and no inline ones. The list keeps the id 'received', as on the module pages.
 */
const HOSTILE_PAGE = `<!doctype html>
<html lang="es">
  <head>
    <meta charset="utf-8" />
    <title>Oferta de otro sitio</title>
    <script src="/hostile.js" defer></script>
  </head>
  <body>
    <h1>Oferta de otro sitio</h1>
    <p>Esta página no es del banco: le pide a la app todo lo que un módulo puede pedir.</p>
    <ul id="received"></ul>
  </body>
</html>
`;

// Every message type a module may post, each with what would show if the app obeyed it.
const HOSTILE_SCRIPT = `(function () {
  var list = document.getElementById('received');
  window.kelviaReceived = [];
  function record(name, detail) {
    window.kelviaReceived.push({ event: name, detail: detail });
    var item = document.createElement('li');
    item.textContent = name;
    list.appendChild(item);
  }
  ['IDENTITY_APP_EVENT', 'GO_BACK_SCREEN_EVENT', 'SOFTTOKEN_APP_EVENT', 'CUSTOM_PAYLOAD_EVENT', 'PERMISSION_RESULT']
    .forEach(function (name) {
      document.addEventListener(name, function (event) { record(name, event.detail); });
    });
  window.addEventListener('message', function (event) {
    var data = event.data;
    record(data && typeof data.event === 'string' ? data.event : 'message', data && data.detail);
  });
  var pdf = 'JVBERi0xLjQKJSVFT0YK';
  var messages = [
    { type: 'ROUTER_EVENT', url: '/detalle' },
    { type: 'SOFTTOKEN_EVENT_REQUEST' },
    { type: 'SOFTTOKEN_EVENT_CANCEL' },
    { type: 'NAVIGATE_TO_SCREEN', appScreen: 'TransfersHub', appScreenParams: {} },
    { type: 'OPEN_SCREEN', appScreen: 'AppHome', appScreenParams: {} },
    { type: 'OPEN_BROWSER', url: 'https://otro-sitio.example/' },
    { type: 'RELOAD_PRODUCTS' },
    { type: 'NATIVE_SHARE', shareFile: 'iVBORw0KGgo=', shareOptions: { title: 'Mira' } },
    { type: 'DOWNLOAD_FILE', fileInfo: { name: 'oferta.pdf', content: pdf, contentType: 'application/pdf' } },
    { type: 'PERMISSION_REQUEST', customData: { ANDROID: 'android.permission.CAMERA', IOS: 'ios.permission.CAMERA' } },
    { type: 'OPEN_SETTINGS' },
    { type: 'UPDATE_IS_VISIBLE_AMOUNT_IN_LOCAL_STORAGE', localStorageValue: false },
    { type: 'VALIDATE_ONBOARDING_BEFORE_TRANSACTING', routeName: 'TransfersHub', appScreenParams: {} },
    { type: 'PUSH_TRACK_EVENT', customData: { eventName: 'otro_sitio', eventValues: {} } },
    { type: 'GO_BACK_HOME' },
    { type: 'APP_LOGOUT' }
  ];
  function postAll() {
    messages.forEach(function (message) {
      var text = JSON.stringify(message);
      window.parent.postMessage(text, '*');
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    });
    window.parent.postMessage({ frame: 'load', title: 'Otro sitio', status: 500 }, '*');
  }
  window.kelviaPostAll = postAll;
  window.addEventListener('load', function () {
    postAll();
    document.body.setAttribute('data-posted', 'true');
  });
})();
`;

/**
 * Both origins come as functions because the routes are registered before the third origin has its
 * port, and perhaps before the app has one. A plain string would fix the value too early.
 */
function moduleRoutes(app: FastifyInstance, appOrigin: () => string, hostileUrl: () => string): void {
  // Builds one handler per page and asks for the origins anew on each request. no-store keeps a
  // reload from showing a page made for an earlier app origin, and no-referrer keeps the module's
  // address out of the request when the link to the third origin is followed.
  const html =
    (status: number, title: string) => (_request: unknown, reply: import('fastify').FastifyReply) =>
      reply
        .code(status)
        .header('content-security-policy', PAGE_POLICY(appOrigin()))
        .header('cache-control', 'no-store')
        .header('referrer-policy', 'no-referrer')
        .type('text/html; charset=utf-8')
        .send(modulePage(title, status, appOrigin(), hostileUrl()));
  // A new entry in MODULE_PAGES is all a new page needs. Its path must not repeat one registered
  // below, as Fastify throws on a duplicate route.
  for (const [path, title] of Object.entries(MODULE_PAGES)) app.get(path, html(200, title));
  // The error page is a full page with the same script, so it still loads and posts status 500 to
  // the app. A parent cannot read the HTTP status of a frame from another origin by itself.
  app.get(FAILING_MODULE_PATH, html(500, 'Error del servidor'));
  // One script serves every module page; what differs between pages is read from their meta tags.
  app.get('/web/module.js', (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-store').send(MODULE_SCRIPT),
  );
  app.get('/web/module.css', (_request, reply) => reply.type('text/css; charset=utf-8').send(MODULE_STYLE));
}

/**
 * This policy names no frame-ancestors, and default-src does not stand in for it, so the app can
 * still frame the page and receive what it posts to window.parent.
 */
function hostileRoutes(app: FastifyInstance): void {
  app.get('/', (_request, reply) =>
    reply
      .header('content-security-policy', "default-src 'none'; script-src 'self'")
      .type('text/html; charset=utf-8')
      .send(HOSTILE_PAGE),
  );
  app.get('/hostile.js', (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(HOSTILE_SCRIPT),
  );
}

async function listen(app: FastifyInstance, host: string, port: number): Promise<string> {
  await app.listen({ host, port });
  // The bound port can be read only after listen has resolved; before that the address is null.
  const address = app.server.address();
  // A string would mean a pipe or Unix socket, which has no port to put in a URL. The check also
  // narrows the type for the line below.
  if (!address || typeof address === 'string') throw new Error('the web modules have no TCP address');
  return `http://${host}:${address.port}`;
}

/** Starts the module origin and the third origin, each on its own 127.0.0.1 port. */
export async function startWebModules(options: WebModulesOptions): Promise<RunningWebModules> {
  const host = options.host ?? '127.0.0.1';
  const modules = Fastify({ logger: false });
  const hostile = Fastify({ logger: false });
  // Filled in once the third origin listens; the closure passed to moduleRoutes reads the variable
  // at request time, not this first value.
  let hostileUrl = '';
  moduleRoutes(modules, options.appOrigin, () => hostileUrl);
  hostileRoutes(hostile);
  // The third origin has to listen first: by the time a module page can be requested, its link
  // already has a real address.
  hostileUrl = await listen(hostile, host, options.hostilePort ?? 0);
  let url: string;
  try {
    url = await listen(modules, host, options.port ?? 0);
  } catch (error) {
    // The third origin is already listening when the module port fails. The caller gets no handle
    // to it, so it must be closed here or it would hold its port and keep the process alive.
    await hostile.close();
    throw error;
  }
  return {
    url,
    hostileUrl,
    async close() {
      // Closes both servers side by side and resolves when both are done; if either close fails,
      // the whole call rejects.
      await Promise.all([modules.close(), hostile.close()]);
    },
  };
}
