// The stand-in HTTP server: the league service under "/api", its pictures under "/media",
// the test control API under "/__control" and, optionally, a static web build at "/".

import fs from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { organizerId as configuredOrganizerId } from '../src/config';
import { bodyForLog, parseBody, readRaw } from './body';
import {
  type FailureRule,
  type FailureRuleInput,
  type LoggedRequest,
  RequestLog,
  Rules,
} from './control';
import {
  adSvg,
  avatarSvg,
  cardSvg,
  colorFor,
  initialsOf,
  logoSvg,
  shieldSvg,
  simplePdf,
} from './media';
import { authorize, HttpError, matchRoute, type Reply } from './routes';
import { ADVERTS, createSampleData } from './sampleData';
import type { StandInData } from './types';

/**
 * The object is kept rather than copied: `now` is read again by a reset without a date and
 * `logRequests` by API requests, while the other options are read once at start.
 */
export interface StandInOptions {
  /** Port to listen on; 0 (the default) picks a free one. */
  port?: number;
  /** Address to listen on; every local address when left out. */
  host?: string;
  /** A folder to serve at "/" (the web export), with index.html for unknown app paths. */
  staticDir?: string;
  /** The clock of the sample data (matches are placed around it); the current time by default. */
  now?: Date;
  /** Defaults to the app's configured organizer, so that a build and its stand-in agree. */
  organizerId?: string;
  /** Write one line per API request to the console. */
  logRequests?: boolean;
}

/**
 * Works on the same log, rules and data as the "/__control" endpoints, so a test can mix direct
 * calls and HTTP calls freely.
 */
export interface StandIn {
  /** Base address, e.g. "http://localhost:4010"; the API is at `${url}/api`. */
  url: string;
  /**
   * The port really bound, also when the options asked for 0.
   */
  port: number;
  /**
   * Also cuts connections still open, including those of answers held by a `hang` rule.
   */
  close(): Promise<void>;
  requests(filter?: { method?: string; path?: string }): LoggedRequest[];
  clearRequests(): void;
  /** Fresh sample data, an empty request log and no rules. */
  reset(now?: Date): void;
  addRule(rule: FailureRuleInput): FailureRule;
  clearRules(): void;
  /** The live data; tests may read it (and change it) directly. */
  readonly data: StandInData;
}

/**
 * Looked up by lower-cased extension for static files; an extension not listed goes out as
 * application/octet-stream.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

/**
 * Runs before routing, so error answers carry these headers too; without them a browser would hide
 * the error's status and body from an app on another origin.
 */
function setCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  // The preflight's own list is echoed because the "*" wildcard does not cover Authorization; the
  // fixed list serves requests that ask for nothing.
  const asked = req.headers['access-control-request-headers'];
  res.setHeader('Access-Control-Allow-Headers', asked ?? 'Authorization, Content-Type, Accept');
  res.setHeader('Access-Control-Max-Age', '600');
}

/** Media paths in answers become absolute addresses on the host the client used. */
function sendJson(req: IncomingMessage, res: ServerResponse, status: number, body: unknown): void {
  const origin = `http://${req.headers.host ?? 'localhost'}`;
  // A 204 may not carry a body, and JSON.stringify(undefined) gives no text to send.
  if (status === 204 || body === undefined) {
    res.writeHead(status);
    res.end();
    return;
  }
  const json = JSON.stringify(body, (_key, value: unknown) =>
    typeof value === 'string' && value.startsWith('/media/') ? `${origin}${value}` : value,
  );
  // Answers must not be cached, since a reset or a control change can alter them from one request
  // to the next.
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(json);
}

function sendBytes(
  res: ServerResponse,
  status: number,
  type: string,
  bytes: Buffer | string,
  cache = 'no-cache',
): void {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': cache });
  res.end(bytes);
}

/**
 * `errorBody(404)` gives "Not Found" as both error and message; a status that Node has no text for
 * gets "Error".
 */
const errorBody = (status: number, message?: string) => ({
  status,
  error: http.STATUS_CODES[status] ?? 'Error',
  message: message ?? http.STATUS_CODES[status] ?? 'Error',
});

/**
 * Node gives a few headers, such as set-cookie, as arrays; joining them leaves one string per name
 * for the log.
 */
function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/**
 * Repeated keys become an array and single ones stay a string: "?a=1&a=2&b=3" gives { a: ['1',
 * '2'], b: '3' }. The Set makes a repeated key be handled once.
 */
function queryRecord(params: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const key of new Set(params.keys())) {
    const values = params.getAll(key);
    out[key] = values.length === 1 ? values[0] : values;
  }
  return out;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const organizerId = options.organizerId ?? configuredOrganizerId;
  // Made absolute here because `handleStatic` compares resolved paths with it; null switches
  // static serving off.
  const staticRoot = options.staticDir ? path.resolve(options.staticDir) : null;
  // Replaced as a whole by `reset`, so handlers must read this variable at the time of use and not
  // keep an older reference.
  let data = createSampleData(options.now ?? new Date(), organizerId);
  const log = new RequestLog();
  const rules = new Rules();

  /** Answers held back by `hang` rules; a reset lets go of them. */
  const hanging = new Set<ServerResponse>();
  // Destroying a held response closes its connection, so the waiting client gets a connection
  // error instead of an answer.
  const releaseHanging = () => {
    for (const res of hanging) res.destroy();
    hanging.clear();
  };

  // The clock is the given date, else the start option, else the current time; with neither of the
  // first two, the sample matches move along with real time.
  const reset = (now?: Date) => {
    data = createSampleData(now ?? options.now ?? new Date(), organizerId);
    log.clear();
    rules.clear();
    releaseHanging();
  };

  // Reads the whole body, logs the request, lets a rule act on it, and only then asks `dispatch`
  // for the real answer. Thus requests that a rule drops, hangs or fails are in the log as well.
  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    const rawPath = url.pathname;
    // "/api/teams" becomes "/teams", and a bare "/api" becomes "/" instead of an empty string.
    const apiPath = rawPath.slice('/api'.length) || '/';
    const raw = await readRaw(req);
    const body = parseBody(raw, req.headers['content-type']);
    // `status` stays null until an answer is chosen, so a dropped or hung request keeps null
    // beside its `dropped` or `hung` flag.
    const entry = log.add({
      time: new Date().toISOString(),
      method,
      path: rawPath,
      apiPath,
      url: `${url.pathname}${url.search}`,
      query: queryRecord(url.searchParams),
      headers: flatHeaders(req),
      body: bodyForLog(body),
      ...(body.kind === 'multipart' ? { multipartFields: [...body.value.names] } : {}),
      status: null,
    });
    // Prints the time since the request came in, a rule's delay included; for a hung request it is
    // the time until it was put on hold.
    const done = (status: number | 'dropped' | 'hung') => {
      if (options.logRequests) {
        console.log(`${method} ${entry.url} → ${status} (${Date.now() - started} ms)`);
      }
    };

    // Effects are tried in a fixed order: delay, drop, hang, then a fixed status. A rule with both
    // `drop` and `status` therefore drops the connection.
    const rule = rules.take(method, rawPath, apiPath);
    if (rule) {
      entry.ruleId = rule.id;
      // A delay combines with what follows. With `delayMs` 2000 and nothing else set, the request
      // waits two seconds and then gets its normal answer, built from the data as it is by then.
      if (rule.delayMs) await sleep(rule.delayMs);
      if (rule.drop) {
        entry.dropped = true;
        // Destroying the socket without writing anything makes the client see a network failure,
        // not an HTTP error.
        req.socket.destroy();
        done('dropped');
        return;
      }
      if (rule.hang) {
        entry.hung = true;
        hanging.add(res);
        // Takes the response out when the client gives up first, so the set does not grow with
        // dead connections.
        res.on('close', () => hanging.delete(res));
        done('hung');
        return;
      }
      // Text with its own content type is sent as it stands, so a rule can answer with HTML or
      // broken JSON; `sendJson` would turn it into a quoted JSON string.
      if (rule.status !== undefined && rule.contentType && typeof rule.body === 'string') {
        entry.status = rule.status;
        sendBytes(res, rule.status, rule.contentType, rule.body);
        done(rule.status);
        return;
      }
      // A rule body that is absent or null is replaced by the standard error body, whatever the
      // status; with 204 nothing is sent.
      if (rule.status !== undefined) {
        entry.status = rule.status;
        sendJson(
          req,
          res,
          rule.status,
          rule.body ?? errorBody(rule.status, 'Falla provocada por una regla de prueba'),
        );
        done(rule.status);
        return;
      }
    }

    let reply: Reply;
    // Expected refusals arrive as `HttpError` and keep their status and message. Other errors
    // become a plain 500, with the details going to the console and not to the client.
    try {
      reply = dispatch(req, method, apiPath, url, body);
    } catch (error) {
      if (error instanceof HttpError) {
        reply = { status: error.status, body: errorBody(error.status, error.message) };
      } else {
        console.error('stand-in: unexpected error in', method, rawPath, error);
        reply = { status: 500, body: errorBody(500) };
      }
    }
    entry.status = reply.status;
    sendJson(req, res, reply.status, reply.body);
    done(reply.status);
  }

  // The order of checks decides which error wins: path, method, organizer, JSON syntax,
  // authorization, handler. Broken JSON sent to an unknown path gives 404, not 400.
  function dispatch(
    req: IncomingMessage,
    method: string,
    apiPath: string,
    url: URL,
    body: ReturnType<typeof parseBody>,
  ): Reply {
    const found = matchRoute(method, apiPath);
    if (found === null) throw new HttpError(404, 'Recurso inexistente');
    if (found === 'method-not-allowed') throw new HttpError(405, 'Método no permitido');
    // Applies just to routes with an `organizerId` parameter, and compares with the live data, so
    // a changed organizer counts at once.
    if (found.params.organizerId !== undefined && found.params.organizerId !== data.organizer.id) {
      throw new HttpError(404, 'Organizador inexistente');
    }
    if (body.kind === 'invalid-json') throw new HttpError(400, 'JSON inválido');
    const user = authorize(found.route.auth, req.headers.authorization, data);
    // Handlers can read `fields` without checking its shape: an array, null, a bare value or a
    // non-JSON body gives {}. The full `body` is passed as well for handlers that need it.
    const fields =
      body.kind === 'json' &&
      typeof body.value === 'object' &&
      body.value !== null &&
      !Array.isArray(body.value)
        ? (body.value as Record<string, unknown>)
        : {};
    return found.route.handle({
      params: found.params,
      query: url.searchParams,
      body,
      fields,
      user,
      data,
    });
  }

  // Control requests neither enter the request log nor pass through the rules, so a rule cannot
  // lock a test out. A known path with a method it does not handle falls through to the final 404.
  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    // Trailing slashes are cut, so "/__control/rules/" equals "/__control/rules".
    const route = url.pathname.replace(/\/+$/, '');
    const raw = await readRaw(req);
    const parsed = parseBody(raw, req.headers['content-type']);
    // A missing or unusable body counts as {}, which lets a reset be posted without one.
    const input =
      parsed.kind === 'json' && typeof parsed.value === 'object' && parsed.value !== null
        ? (parsed.value as Record<string, unknown>)
        : {};
    const reply = (status: number, body?: unknown) => sendJson(req, res, status, body);

    if (route === '/__control' && method === 'GET') {
      return reply(200, {
        endpoints: [
          'GET /__control/requests?method=&path=',
          'DELETE /__control/requests',
          'POST /__control/reset {now?}',
          'GET /__control/rules',
          'POST /__control/rules {method?, path, status?, body?, contentType?, drop?, hang?, delayMs?, times?}',
          'DELETE /__control/rules',
          'DELETE /__control/rules/{id}',
          'GET /__control/data',
          'PATCH /__control/organizer {set?, unset?}',
          'PATCH /__control/data/{collection}/{id} {set?, unset?}',
        ],
      });
    }
    if (route === '/__control/requests') {
      if (method === 'GET') {
        return reply(
          200,
          log.list({
            method: url.searchParams.get('method') ?? undefined,
            path: url.searchParams.get('path') ?? undefined,
          }),
        );
      }
      if (method === 'DELETE') {
        log.clear();
        return reply(204);
      }
    }
    if (route === '/__control/reset' && method === 'POST') {
      // Left undefined, the date is chosen by `reset` itself. A bad date is refused before
      // anything is cleared, so the current state survives it.
      const now = typeof input.now === 'string' ? new Date(input.now) : undefined;
      if (now && Number.isNaN(now.getTime()))
        return reply(400, errorBody(400, 'now must be a date-time'));
      reset(now);
      return reply(204);
    }
    if (route === '/__control/rules') {
      if (method === 'GET') return reply(200, rules.list());
      if (method === 'DELETE') {
        rules.clear();
        return reply(204);
      }
      if (method === 'POST') {
        try {
          // The cast checks nothing at run time; an error thrown by `rules.add` comes back as a
          // 400 with its message.
          return reply(201, rules.add(input as unknown as FailureRuleInput));
        } catch (error) {
          return reply(400, errorBody(400, (error as Error).message));
        }
      }
    }
    const ruleId = /^\/__control\/rules\/([^/]+)$/.exec(route)?.[1];
    if (ruleId && method === 'DELETE') {
      return rules.remove(decodeURIComponent(ruleId)) ? reply(204) : reply(404, errorBody(404));
    }
    if (route === '/__control/data' && method === 'GET') {
      // Only the names of uploads are listed, because a Buffer turns into a long array of numbers
      // in JSON.
      const { uploads, ...rest } = data;
      return reply(200, { ...rest, uploads: Object.keys(uploads) });
    }
    if (route === '/__control/organizer' && method === 'PATCH') {
      const set = input.set;
      // A shallow merge: a nested object in `set` replaces the old one whole.
      if (set && typeof set === 'object') Object.assign(data.organizer, set);
      if (Array.isArray(input.unset)) {
        // Runs after `set`, so a key named in both ends up removed. The id must stay, since
        // `dispatch` compares it with the one in the path.
        for (const key of input.unset)
          if (typeof key === 'string' && key !== 'id') delete data.organizer[key];
      }
      return reply(200, data.organizer);
    }
    const recordPath = /^\/__control\/data\/([^/]+)\/([^/]+)$/.exec(route);
    if (recordPath && method === 'PATCH') {
      // A record of one of the data's lists, changed in place (e.g. a match's incidences).
      const collection = (data as unknown as Record<string, unknown>)[
        decodeURIComponent(recordPath[1])
      ];
      const id = decodeURIComponent(recordPath[2]);
      // Fields of the data that are not lists, such as `tokens` or `now`, give no record and so a
      // 404, as does an unknown id.
      const record = Array.isArray(collection)
        ? (collection as Record<string, unknown>[]).find((item) => item?.id === id)
        : undefined;
      if (!record) return reply(404, errorBody(404, 'No such record'));
      const set = input.set;
      // The id comes last so that an id inside `set` cannot rename the record and break references
      // to it.
      if (set && typeof set === 'object') Object.assign(record, set, { id });
      if (Array.isArray(input.unset)) {
        for (const key of input.unset)
          if (typeof key === 'string' && key !== 'id') delete record[key];
      }
      return reply(200, record);
    }
    return reply(404, errorBody(404, 'Unknown control endpoint'));
  }

  // Pictures are drawn on request from the live data, so a changed team or name shows once a
  // cached copy expires. A branch that finds nothing falls through to the 404 at the end.
  function handleMedia(req: IncomingMessage, res: ServerResponse, url: URL): void {
    // The path splits into '', 'media', the kind and the file: "/media/shields/t1-small.svg" gives
    // "shields" and "t1-small.svg".
    const [, , kind, file = ''] = url.pathname.split('/');
    const name = decodeURIComponent(file);
    const cache = 'public, max-age=60';
    const sendSvg = (content: string) => sendBytes(res, 200, 'image/svg+xml', content, cache);

    if (kind === 'shields') {
      // The greedy group runs to the last fitting hyphen, so ids may hold hyphens:
      // "los-andes-small.svg" gives the id "los-andes" and size 64.
      const match = /^(.+)-(small|medium)\.svg$/.exec(name);
      const team = match ? data.teams.find((t) => t.id === match[1]) : undefined;
      if (match && team)
        return sendSvg(shieldSvg(team.shortName, team.colors, match[2] === 'small' ? 64 : 160));
    }
    if (kind === 'avatars' && name.endsWith('.svg')) {
      const key = name.slice(0, -4);
      const user = data.users.find((u) => u.id === key);
      // A key like "user-player-7" is tried first as a user id and then, without its prefix, as
      // player "7".
      const playerId = key.startsWith('user-player-') ? key.slice('user-player-'.length) : key;
      const player = data.players.find((p) => p.id === playerId);
      const free = /^free-(.+)$/.exec(key)?.[1];
      // An unknown key still gets a picture: "free-ana" gives "AN" and "zoe" gives "ZO".
      const initials = user
        ? initialsOf(user.firstName, user.lastName)
        : player
          ? initialsOf(player.firstName, player.lastName)
          : (free ?? key).slice(0, 2).toUpperCase();
      // The query is part of the colour's key, so the same avatar under another query may be drawn
      // in another colour.
      return sendSvg(avatarSvg(initials, colorFor(key + url.search)));
    }
    if (kind === 'cards') {
      const match = /^(.+)-(medium|big)\.svg$/.exec(name);
      if (match) return sendSvg(cardSvg(match[1], colorFor(match[1]), match[2] === 'big'));
    }
    if (kind === 'ads') {
      const advert = ADVERTS[name.replace(/\.svg$/, '')];
      if (advert) return sendSvg(adSvg(advert.headline, advert.detail, advert.colors));
    }
    if (kind === 'organizer' && (name === 'logo-big.svg' || name === 'logo-small.svg')) {
      // A control request can unset the organizer's name, hence the fallback to an empty text.
      return sendSvg(logoSvg(String(data.organizer.name ?? ''), name === 'logo-big.svg'));
    }
    if (kind === 'docs' && name === 'reglamento.pdf') {
      return sendBytes(
        res,
        200,
        'application/pdf',
        simplePdf('Reglamento de la Liga del Sur', [
          'Partidos de 2 tiempos de 45 minutos.',
          'Tarjeta roja: 2 fechas de suspension.',
          'Cada 2 amarillas: 1 fecha de suspension.',
        ]),
        cache,
      );
    }
    if (kind === 'docs' && name === 'terminos.pdf') {
      return sendBytes(
        res,
        200,
        'application/pdf',
        simplePdf('Terminos y condiciones', ['Documento de muestra del servicio de prueba.']),
        cache,
      );
    }
    if (kind === 'uploads' && data.uploads[name]) {
      const upload = data.uploads[name];
      return sendBytes(res, 200, upload.contentType, upload.bytes, cache);
    }
    sendJson(req, res, 404, errorBody(404, 'Imagen inexistente'));
  }

  function handleStatic(req: IncomingMessage, res: ServerResponse, url: URL, root: string): void {
    let relative: string;
    try {
      // Malformed percent-encoding throws here; it is the client's error, so it gives 400 rather
      // than the general 500.
      relative = decodeURIComponent(url.pathname);
    } catch {
      return sendJson(req, res, 400, errorBody(400));
    }
    // The leading dot keeps the path relative; `path.resolve` would take "/app.js" as absolute and
    // discard the root.
    const target = path.resolve(root, `.${path.posix.normalize(relative)}`);
    // The separator matters: with root "/srv/web", a plain prefix test would also accept
    // "/srv/web-old". The root itself has no trailing separator and is allowed by the first test.
    if (target !== root && !target.startsWith(root + path.sep)) {
      return sendJson(req, res, 403, errorBody(403));
    }
    let file = target;
    if (fs.existsSync(file) && fs.statSync(file).isDirectory())
      file = path.join(file, 'index.html');
    if (!fs.existsSync(file) || !fs.statSync(file).isFile()) {
      // App paths have no file of their own: the single-page app answers them.
      const wantsPage =
        path.extname(relative) === '' || (req.headers.accept ?? '').includes('text/html');
      // "/teams/7" has no extension and gets the app's page. A missing "/logo.png" requested as an
      // image gets 404, so that HTML is not delivered in place of a picture.
      if (!wantsPage) return sendJson(req, res, 404, errorBody(404));
      file = path.join(root, 'index.html');
      if (!fs.existsSync(file))
        return sendJson(req, res, 404, errorBody(404, 'index.html missing'));
    }
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    // Pages are revalidated on each use so that a new build is noticed; other files may be reused
    // for five minutes.
    const cache = file.endsWith('.html') ? 'no-cache' : 'public, max-age=300';
    res.writeHead(200, {
      'Content-Type': type,
      'Cache-Control': cache,
      'Content-Length': fs.statSync(file).size,
    });
    // HEAD gets the same headers as GET, length included, but no content.
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    fs.createReadStream(file).pipe(res);
  }

  const server = http.createServer((req, res) => {
    // The base is there because `req.url` holds just a path; the handlers use the pathname and
    // query, never this host.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const route = url.pathname;
    setCors(req, res);
    // The async wrapper turns errors thrown by the synchronous handlers into rejections too, so
    // one `catch` covers all the branches.
    const work = (async () => {
      // Preflights are answered before routing, so they are not logged and do not use up a rule
      // meant for the real request.
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
      } else if (route === '/__control' || route.startsWith('/__control/')) {
        await handleControl(req, res, url);
      } else if (route.startsWith('/api')) {
        // "/api" and below; a path glued to the prefix ("/api-raw") is an unknown API path.
        await handleApi(req, res, url);
      } else if (route.startsWith('/media/')) {
        handleMedia(req, res, url);
      } else if (staticRoot && (req.method === 'GET' || req.method === 'HEAD')) {
        handleStatic(req, res, url, staticRoot);
      } else {
        sendJson(req, res, 404, errorBody(404));
      }
    })();
    work.catch((error: unknown) => {
      console.error('stand-in: request failed', req.method, req.url, error);
      // Once the headers are out the status cannot change, so cutting the connection is the way
      // left to show the client that the answer failed.
      if (!res.headersSent) sendJson(req, res, 500, errorBody(500));
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port already in use, rejects the start. The listener is removed
    // on success because it serves just this promise.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Asked of the server because port 0 lets the system choose.
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://localhost:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // `close` first stops new connections and then waits for the open ones; ending those right
        // after keeps idle or hung connections from holding up the promise.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
    requests: (filter) => log.list(filter),
    clearRequests: () => log.clear(),
    reset,
    addRule: (rule) => rules.add(rule),
    clearRules: () => rules.clear(),
    // A getter, since `reset` swaps the object; a plain property would go on showing the data from
    // the start.
    get data() {
      return data;
    },
  };
}
