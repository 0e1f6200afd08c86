// The endpoints of the league service, under "/api", over the stand-in's data.

import type { ParsedBody } from './body';
import {
  cards,
  fairPlay,
  findLineup,
  findPlayer,
  findTeam,
  findTournament,
  findUser,
  followOut,
  goalers,
  incidenceOut,
  lineupOut,
  matchOut,
  nextMatches,
  outstanding,
  playerOut,
  playerStatistics,
  positions,
  suspended,
  teamOut,
  teamStatistics,
  tournamentOut,
  userOut,
} from './records';
import type { StandInData, TournamentData, UserData } from './types';

/**
 * Thrown by the checks and handlers below to end a request with a given status, so helpers can
 * return a plain value and need no error result.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * What a request must carry: nothing; the `Authorization` header in its bearer form, with
 * any value (the app sends "Bearer " with nothing after it before anyone logs in, and
 * "Bearer true" for a guest); or the bearer token of a signed-in user.
 */
export type Auth = 'none' | 'bearer' | 'user';

/**
 * What a handler gets for one request. The params come decoded from matchRoute, and data is the
 * live store: handlers change it in place.
 */
export interface RouteContext {
  params: Record<string, string>;
  query: URLSearchParams;
  body: ParsedBody;
  /** The body when it is a JSON record, else an empty record. */
  fields: Record<string, unknown>;
  /**
   * The result of authorize. It can be null on routes of level 'none' or 'bearer', so handlers
   * that need an account go through signedIn or ownAccount.
   */
  user: UserData | null;
  data: StandInData;
}

export interface Reply {
  status: number;
  body?: unknown;
}

/**
 * One endpoint. Segments of the pattern that start with a colon are parameters, and their names
 * are the keys under which handlers read them.
 */
interface Route {
  method: string;
  pattern: string;
  auth: Auth;
  handle: (ctx: RouteContext) => Reply;
}

const ok = (body: unknown): Reply => ({ status: 200, body });
const created = (body: unknown): Reply => ({ status: 201, body });
/**
 * One object shared by the handlers that return it, so it must not be changed.
 */
const noContent: Reply = { status: 204 };

/**
 * Turns a field into trimmed text, or null when it is blank or not a string: "  Ana " gives "Ana",
 * while the number 5 gives null.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

/**
 * One counter serves all kinds of record, so the numbers of one prefix have gaps: "user-7" may be
 * followed by "follow-8". Logins and uploads advance it too.
 */
const nextId = (data: StandInData, prefix: string) => `${prefix}-${++data.sequence}`;

/**
 * Returns the values in the order of the names, which the callers rely on when they destructure by
 * position. The first missing field ends the request.
 */
function requireText(ctx: RouteContext, ...names: string[]): string[] {
  return names.map((name) => {
    const value = text(ctx.fields[name]);
    if (value === null) throw new HttpError(400, `Falta el campo ${name}`);
    return value;
  });
}

/**
 * Narrows the user to non-null for the handler, and answers 401 if a route is ever declared with a
 * level that lets requests without an account through.
 */
function signedIn(ctx: RouteContext): UserData {
  if (!ctx.user) throw new HttpError(401, 'Token inválido');
  return ctx.user;
}

/** The signed-in user, who may only act on their own account. */
function ownAccount(ctx: RouteContext): UserData {
  const user = signedIn(ctx);
  if (ctx.params.userId !== user.id) throw new HttpError(403, 'No podés acceder a otro usuario');
  return user;
}

function userByIdentifier(data: StandInData, identifier: string): UserData | undefined {
  const wanted = identifier.trim().toLowerCase();
  return data.users.find(
    (u) => u.username.toLowerCase() === wanted || u.email.toLowerCase() === wanted,
  );
}

function tournament(ctx: RouteContext): TournamentData {
  const found = findTournament(ctx.data, ctx.params.tournamentId);
  if (!found) throw new HttpError(404, 'Torneo inexistente');
  return found;
}

/**
 * The lineup must also belong to the tournament of the path. An id from another tournament gets
 * the same 404 as an unknown one.
 */
function lineupIn(ctx: RouteContext) {
  const lineup = findLineup(ctx.data, ctx.params.lineupId);
  if (!lineup || lineup.tournamentId !== ctx.params.tournamentId) {
    throw new HttpError(404, 'Lineup inexistente');
  }
  return lineup;
}

/** The lineup a captain changes, after the checks the service makes for every change. */
function managedLineup(ctx: RouteContext) {
  // The order of the checks decides which error is reported: account, tournament, lineup, team,
  // captain, deadline and last the player. Both adding and removing a player start here, so
  // neither can skip one.
  const user = signedIn(ctx);
  const found = tournament(ctx);
  const lineup = lineupIn(ctx);
  if (lineup.teamId !== ctx.params.teamId) throw new HttpError(404, 'Lineup inexistente');
  if (lineup.captainUserId !== user.id) {
    throw new HttpError(403, 'Solo el capitán puede modificar la lineup');
  }
  // The deadline is measured against the store's own clock, not the system's, so the result
  // depends on the sample data's date. A request at the exact moment of the deadline still passes.
  if (Date.parse(found.playerManagementDeadline) < ctx.data.now.getTime()) {
    throw new HttpError(403, 'Venció el plazo para modificar la lineup');
  }
  const player = findPlayer(ctx.data, ctx.params.playerId);
  if (!player) throw new HttpError(404, 'Jugador inexistente');
  return { tournament: found, lineup, player };
}

function storeUpload(ctx: RouteContext, user: UserData): void {
  // The part must be present by name, but its content may be text instead of a file; the branch
  // below deals with both.
  if (ctx.body.kind !== 'multipart' || !ctx.body.value.names.includes('media')) {
    throw new HttpError(400, 'Falta la foto (campo media)');
  }
  const media = ctx.body.value.fields.media;
  // Advanced before the choice, because both branches need a new number: one for the upload's id,
  // the other for the avatar's address, which changes so that a cached picture is not shown again.
  ctx.data.sequence += 1;
  // A text value, an empty file or a type other than an image goes to the drawn avatar. The user
  // still gets a new picture address, and no error is raised.
  if (typeof media !== 'string' && media.size > 0 && media.contentType.startsWith('image/')) {
    const id = `upload-${ctx.data.sequence}`;
    ctx.data.uploads[id] = { contentType: media.contentType, bytes: media.bytes };
    user.media = { user_profile: `/media/uploads/${id}` };
  } else {
    // A device sends a file reference that only it can read: show a new drawn avatar.
    user.media = { user_profile: `/media/avatars/${user.id}.svg?v=${ctx.data.sequence}` };
  }
}

/**
 * The organizer's id is part of the paths, but no handler reads it: any value leads to the same
 * league.
 */
const ORG = '/organizers/:organizerId';
const STATS = '/stats/organizers/:organizerId';
const LINEUP_PLAYER =
  '/gestion/organizers/:organizerId/tournaments/:tournamentId/teams/:teamId/lineups/:lineupId/players/:playerId';

/**
 * matchRoute takes the first entry that fits both path and method. A fixed path must therefore
 * stand above one of the same method and length whose parameter would also accept it.
 */
export const routes: Route[] = [
  // Authentication.
  {
    method: 'POST',
    pattern: '/authentication/logins',
    auth: 'none',
    handle: (ctx) => {
      const [identifier, password] = requireText(ctx, 'identifier', 'password');
      const user = userByIdentifier(ctx.data, identifier);
      if (!user) throw new HttpError(404, 'Usuario inexistente');
      if (user.password !== password) throw new HttpError(401, 'Credenciales erróneas');
      // The counter makes each token different even if the random part repeats. The store maps it
      // to the user's id, which is how authorize finds the account later. A new login leaves
      // earlier tokens valid.
      const token = `token-${user.id}-${++ctx.data.sequence}-${Math.random().toString(36).slice(2, 10)}`;
      ctx.data.tokens[token] = user.id;
      return ok({ token, data: userOut(user) });
    },
  },
  {
    method: 'POST',
    pattern: '/authentication/resets',
    auth: 'none',
    handle: (ctx) => {
      const [identifier] = requireText(ctx, 'identifier');
      const user = userByIdentifier(ctx.data, identifier);
      if (!user) throw new HttpError(404, 'Usuario inexistente');
      // Counted before the check, so refused requests count too: the first three pass, and from
      // the fourth on the answer is 429.
      const count = (ctx.data.resetRequests[user.id] ?? 0) + 1;
      ctx.data.resetRequests[user.id] = count;
      if (count > 3) throw new HttpError(429, 'Demasiados pedidos de cambio de contraseña');
      return ok({ message: 'Correo enviado' });
    },
  },
  {
    method: 'POST',
    pattern: '/authentication/logins/pins/requests',
    auth: 'none',
    handle: (ctx) => {
      requireText(ctx, 'phone');
      return ok({ message: 'Código enviado' });
    },
  },
  {
    method: 'POST',
    pattern: '/authentication/logins/pins',
    auth: 'none',
    handle: (ctx) => {
      // The leading comma skips the phone, which only has to be present. The answer depends on the
      // pin alone.
      const [, pin] = requireText(ctx, 'phone', 'pin');
      if (pin !== '1234') throw new HttpError(401, 'Código incorrecto');
      return ok({ message: 'Código válido' });
    },
  },
  {
    method: 'POST',
    pattern: '/authentication/users/pins/resends',
    auth: 'none',
    handle: (ctx) => {
      requireText(ctx, 'phone');
      return ok({ message: 'Código reenviado' });
    },
  },
  {
    method: 'POST',
    pattern: '/authentication/registers',
    auth: 'none',
    handle: (ctx) => {
      // The phone is not in this list because it is optional: it is read further down and stored
      // as null when absent.
      const [firstName, lastName, email, password, username] = requireText(
        ctx,
        'firstName',
        'lastName',
        'email',
        'password',
        'username',
      );
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw new HttpError(400, 'Email inválido');
      // Each value is searched among usernames and emails alike, since a login accepts either.
      // Otherwise one user's username could equal another's email and the login would find the
      // wrong one.
      if (userByIdentifier(ctx.data, email) || userByIdentifier(ctx.data, username)) {
        throw new HttpError(409, 'El usuario ya existe');
      }
      // Kept as sent, blanks and all, as the service keeps them: the login, which trims
      // what it gets, then finds no such user or password.
      const asSent = (name: string, checked: string) => {
        const value = ctx.fields[name];
        return typeof value === 'string' ? value : checked;
      };
      const user: UserData = {
        id: nextId(ctx.data, 'user'),
        username: asSent('username', username),
        email: asSent('email', email),
        password: asSent('password', password),
        firstName,
        lastName,
        phone: text(ctx.fields.phone),
        birthday: null,
        media: null,
        has_velmo_id_configurated: false,
      };
      ctx.data.users.push(user);
      // No token is issued here, so a new user has to log in before using the routes of level
      // 'user'.
      return created(userOut(user));
    },
  },
  {
    method: 'POST',
    pattern: '/authentication/identifiers/exists',
    auth: 'none',
    handle: (ctx) => {
      const [identifier] = requireText(ctx, 'identifier');
      // The answer is in the status: 409 means the identifier is taken, 200 that it is free.
      if (userByIdentifier(ctx.data, identifier)) throw new HttpError(409, 'Ya registrado');
      return ok({ exists: false });
    },
  },

  // The signed-in user's account.
  {
    method: 'GET',
    pattern: '/users/:userId',
    auth: 'user',
    handle: (ctx) => ok(userOut(ownAccount(ctx))),
  },
  {
    method: 'PATCH',
    pattern: '/users/:userId',
    auth: 'user',
    handle: (ctx) => {
      const user = ownAccount(ctx);
      if (
        ctx.body.kind !== 'json' ||
        typeof ctx.body.value !== 'object' ||
        ctx.body.value === null
      ) {
        throw new HttpError(400, 'Se esperaba un registro JSON');
      }
      // Changes are collected first and applied together at the end, so a bad email does not leave
      // the name half updated.
      const changes: Partial<UserData> = {};
      for (const key of ['firstName', 'lastName'] as const) {
        // Testing for the key tells a field that was not sent, which stays as it is, from one sent
        // blank, which is refused.
        if (key in ctx.fields) {
          const value = text(ctx.fields[key]);
          if (value === null) throw new HttpError(400, `El campo ${key} no puede quedar vacío`);
          changes[key] = value;
        }
      }
      if ('email' in ctx.fields) {
        const email = text(ctx.fields.email);
        // Finding the user himself is fine: it lets a form send the unchanged email back. A blank
        // email gets the same error as a taken one.
        const owner = email ? userByIdentifier(ctx.data, email) : undefined;
        if (!email || (owner && owner.id !== user.id)) {
          throw new HttpError(400, 'El email ingresado ya existe');
        }
        changes.email = email;
      }
      Object.assign(user, changes);
      return ok(userOut(user));
    },
  },
  {
    method: 'POST',
    pattern: '/users/:userId/media',
    auth: 'user',
    handle: (ctx) => {
      const user = ownAccount(ctx);
      // Runs after the ownership check, so a refused request neither advances the counter nor
      // stores bytes.
      storeUpload(ctx, user);
      return ok(userOut(user));
    },
  },
  {
    method: 'DELETE',
    pattern: '/users/:userId/media',
    auth: 'user',
    handle: (ctx) => {
      const user = ownAccount(ctx);
      // Only the reference is cleared; a picture uploaded before stays in the store's uploads.
      user.media = null;
      return ok(userOut(user));
    },
  },

  // Follows.
  {
    method: 'GET',
    pattern: `${ORG}/users/:userId/follows`,
    auth: 'user',
    handle: (ctx) => {
      const user = ownAccount(ctx);
      return ok(
        ctx.data.follows.filter((f) => f.userId === user.id).map((f) => followOut(ctx.data, f)),
      );
    },
  },
  {
    method: 'POST',
    pattern: `${ORG}/users/:userId/follows`,
    auth: 'user',
    handle: (ctx) => {
      const user = ownAccount(ctx);
      // The team may come as a number or as text. Ids are compared strictly as strings, so 12 must
      // become "12" to be found.
      const raw = ctx.fields.team;
      const teamId = typeof raw === 'number' ? String(raw) : text(raw);
      if (teamId === null) throw new HttpError(400, 'Falta el equipo');
      if (!findTeam(ctx.data, teamId)) throw new HttpError(404, 'Equipo inexistente');
      const own = ctx.data.follows.filter((f) => f.userId === user.id);
      if (own.some((f) => f.teamId === teamId)) throw new HttpError(409, 'Ya seguís a este equipo');
      // A user's first follow is the favourite; later ones leave the favourite where it is.
      const favourite = !own.some((f) => f.favourite);
      const follow = { id: nextId(ctx.data, 'follow'), userId: user.id, teamId, favourite };
      ctx.data.follows.push(follow);
      return created(followOut(ctx.data, follow));
    },
  },
  {
    method: 'PATCH',
    pattern: `${ORG}/users/:userId/follows/:followId`,
    auth: 'user',
    handle: (ctx) => {
      const user = ownAccount(ctx);
      const own = ctx.data.follows.filter((f) => f.userId === user.id);
      // Searched among the user's own follows, so the id of someone else's follow gets a 404.
      const follow = own.find((f) => f.id === ctx.params.followId);
      if (!follow) throw new HttpError(404, 'Seguimiento inexistente');
      // Writes the flag on all of the user's follows, which sets the chosen one and clears the
      // previous favourite in the same step.
      for (const other of own) other.favourite = other === follow;
      return ok(followOut(ctx.data, follow));
    },
  },
  {
    method: 'DELETE',
    pattern: `${ORG}/users/:userId/follows/:followId`,
    auth: 'user',
    handle: (ctx) => {
      const user = ownAccount(ctx);
      const own = ctx.data.follows.filter((f) => f.userId === user.id);
      const follow = own.find((f) => f.id === ctx.params.followId);
      if (!follow) throw new HttpError(404, 'Seguimiento inexistente');
      // A user must keep at least one follow. The check comes after the lookup, so an unknown id
      // is still answered with 404.
      if (own.length === 1) throw new HttpError(409, 'Debes tener al menos un equipo seguido');
      ctx.data.follows = ctx.data.follows.filter((f) => f !== follow);
      return noContent;
    },
  },
  {
    method: 'DELETE',
    pattern: `${ORG}/users/:userId`,
    auth: 'user',
    handle: (ctx) => {
      const user = ownAccount(ctx);
      const data = ctx.data;
      // The account goes together with its follows, device tokens and logins. Lineups keep the
      // user's id, and playerOut then shows a drawn avatar for the player, as for other ids
      // without an account.
      data.users = data.users.filter((u) => u !== user);
      data.follows = data.follows.filter((f) => f.userId !== user.id);
      data.deviceTokens = data.deviceTokens.filter((t) => t.userId !== user.id);
      // Object.entries makes a list beforehand, so deleting inside the loop does not disturb it.
      // Every login of the user ends, not just the one in use.
      for (const [token, userId] of Object.entries(data.tokens)) {
        if (userId === user.id) delete data.tokens[token];
      }
      return noContent;
    },
  },
  {
    method: 'POST',
    pattern: `${ORG}/contacts`,
    auth: 'user',
    handle: (ctx) => {
      const user = signedIn(ctx);
      const [subject, body] = requireText(ctx, 'subject', 'body');
      const message = {
        id: nextId(ctx.data, 'contact'),
        userId: user.id,
        subject,
        body,
        receivedAt: new Date().toISOString(),
      };
      ctx.data.contacts.push(message);
      return created({ id: message.id });
    },
  },
  {
    method: 'POST',
    pattern: `${ORG}/tokens/:token`,
    auth: 'user',
    handle: (ctx) => {
      const user = signedIn(ctx);
      const token = ctx.params.token;
      // Possible because matchRoute accepts an empty segment as a value.
      if (token === '') throw new HttpError(400, 'Falta el token');
      // A device token belongs to one user at a time. Removing it first, whoever had it, moves the
      // device to the new user and keeps repeated registrations from piling up.
      ctx.data.deviceTokens = ctx.data.deviceTokens.filter((t) => t.token !== token);
      ctx.data.deviceTokens.push({
        token,
        userId: user.id,
        registeredAt: new Date().toISOString(),
      });
      return created({ token });
    },
  },

  // The organizer and its league.
  { method: 'GET', pattern: ORG, auth: 'bearer', handle: (ctx) => ok(ctx.data.organizer) },
  {
    method: 'GET',
    pattern: `${ORG}/teams`,
    auth: 'none',
    handle: (ctx) => ok(ctx.data.teams.map(teamOut)),
  },
  {
    method: 'GET',
    pattern: `${ORG}/tournaments`,
    auth: 'none',
    // The arrow function is needed: passed directly to map, tournamentOut would receive the index
    // as its second argument.
    handle: (ctx) => ok(ctx.data.tournaments.map((t) => tournamentOut(t, false))),
  },
  {
    method: 'GET',
    pattern: `${ORG}/tournaments/:tournamentId`,
    auth: 'none',
    handle: (ctx) => ok(tournamentOut(tournament(ctx), true)),
  },
  {
    method: 'GET',
    pattern: `${ORG}/tournaments/:tournamentId/matches`,
    auth: 'none',
    handle: (ctx) => {
      // Checked first so that an unknown tournament gives 404 and not an empty list.
      const found = tournament(ctx);
      return ok(
        ctx.data.matches
          .filter((m) => m.tournamentId === found.id)
          .map((m) => matchOut(ctx.data, m)),
      );
    },
  },
  {
    method: 'GET',
    pattern: `${ORG}/tournaments/:tournamentId/matches/:matchId`,
    auth: 'none',
    handle: (ctx) => ok(matchOut(ctx.data, matchIn(ctx))),
  },
  {
    method: 'GET',
    pattern: `${ORG}/tournaments/:tournamentId/matches/:matchId/incidences`,
    auth: 'none',
    handle: (ctx) => ok(matchIn(ctx).incidences.map((i) => incidenceOut(ctx.data, i))),
  },
  {
    method: 'GET',
    pattern: `${ORG}/tournaments/:tournamentId/lineups`,
    auth: 'none',
    handle: (ctx) => {
      const found = tournament(ctx);
      return ok(
        ctx.data.lineups
          .filter((l) => l.tournamentId === found.id)
          .map((l) => lineupOut(ctx.data, l)),
      );
    },
  },
  {
    method: 'GET',
    pattern: `${ORG}/tournaments/:tournamentId/lineups/:lineupId`,
    auth: 'none',
    handle: (ctx) => {
      // Called only for its check; the result is not needed. An unknown tournament is then
      // reported as such and not as a missing lineup.
      tournament(ctx);
      return ok(lineupOut(ctx.data, lineupIn(ctx)));
    },
  },
  {
    method: 'GET',
    pattern: `${ORG}/tournaments/:tournamentId/teams/:teamId/lineups`,
    auth: 'user',
    handle: (ctx) => {
      const found = tournament(ctx);
      // Separates an unknown team, which is a 404, from a known team without a lineup in this
      // tournament, which gets an empty list.
      if (!findTeam(ctx.data, ctx.params.teamId)) throw new HttpError(404, 'Equipo inexistente');
      return ok(
        ctx.data.lineups
          .filter((l) => l.tournamentId === found.id && l.teamId === ctx.params.teamId)
          .map((l) => lineupOut(ctx.data, l)),
      );
    },
  },
  {
    method: 'GET',
    pattern: `${ORG}/tournaments/:tournamentId/tablerowcolors`,
    auth: 'bearer',
    handle: (ctx) => ok(tournament(ctx).tableRowColors.map((c) => ({ ...c }))),
  },

  // Statistics.
  ...(
    [
      ['positions', (ctx: RouteContext) => positions(ctx.data, tournament(ctx))],
      ['goalers', (ctx: RouteContext) => goalers(ctx.data, tournament(ctx).id)],
      ['suspended', (ctx: RouteContext) => suspended(ctx.data, tournament(ctx).id)],
      ['outstanding', (ctx: RouteContext) => outstanding(ctx.data, tournament(ctx).id)],
      ['fairplay', (ctx: RouteContext) => fairPlay(ctx.data, tournament(ctx).id)],
      ['cards', (ctx: RouteContext) => cards(ctx.data, tournament(ctx).id)],
    ] as const
  ).map(([table, compute]): Route => ({
    method: 'GET',
    pattern: `${STATS}/tournaments/:tournamentId/${table}`,
    auth: 'none',
    // Each pair above becomes one route, its name being the last segment of the path. The compute
    // functions look up the tournament themselves, so an unknown one ends in a 404 for all six
    // tables.
    handle: (ctx) => ok(compute(ctx)),
  })),
  {
    method: 'GET',
    pattern: `${STATS}/users/:userId/matches/next`,
    auth: 'none',
    handle: (ctx) => {
      // Without this, an unknown user would get the same empty list as one who follows no team.
      if (!ctx.data.users.some((u) => u.id === ctx.params.userId)) {
        throw new HttpError(404, 'Usuario inexistente');
      }
      return ok(nextMatches(ctx.data, ctx.params.userId));
    },
  },
  {
    method: 'GET',
    pattern: `${STATS}/teams/:teamId`,
    auth: 'none',
    // Null widens the statistics to all tournaments the team has a lineup in; the next route
    // narrows them to one.
    handle: (ctx) => ok(teamStatistics(ctx.data, teamIn(ctx), null)),
  },
  {
    method: 'GET',
    pattern: `${STATS}/teams/:teamId/tournaments/:tournamentId`,
    auth: 'none',
    handle: (ctx) => ok(teamStatistics(ctx.data, teamIn(ctx), tournament(ctx).id)),
  },
  {
    method: 'GET',
    pattern: `${STATS}/players/:playerId`,
    auth: 'none',
    handle: (ctx) => ok(playerStatistics(ctx.data, playerIn(ctx), null)),
  },
  {
    method: 'GET',
    pattern: `${STATS}/players/:playerId/tournaments/:tournamentId`,
    auth: 'none',
    handle: (ctx) => ok(playerStatistics(ctx.data, playerIn(ctx), tournament(ctx).id)),
  },

  // Lineup management by a team's captain.
  {
    method: 'GET',
    pattern: '/gestion/player/search',
    auth: 'user',
    handle: (ctx) => {
      // Blanks and dots are removed, so "12.345.678" is searched as "12345678". Stored documents
      // must be in that bare form to be found.
      const document = (ctx.query.get('document') ?? '').replace(/[\s.]/g, '');
      if (document === '') throw new HttpError(400, 'Falta el documento');
      const player = ctx.data.players.find((p) => p.document === document);
      if (!player) throw new HttpError(404, 'Jugador no registrado');
      const lineups = ctx.data.lineups.filter((l) => l.playerIds.includes(player.id));
      // A player can be in several lineups; the team shown is that of the first in stored order,
      // or null when there is none.
      const team = lineups.length > 0 ? findTeam(ctx.data, lineups[0].teamId) : undefined;
      // The document is added here because playerOut leaves it out of the answers it builds.
      return ok({
        ...playerOut(ctx.data, player),
        document: player.document,
        team: team ? teamOut(team) : null,
      });
    },
  },
  {
    method: 'POST',
    pattern: LINEUP_PLAYER,
    auth: 'user',
    handle: (ctx) => {
      const { tournament: found, lineup, player } = managedLineup(ctx);
      // Tested before the limit, so adding a player again to a full lineup reports the duplicate
      // and not the lack of room.
      if (lineup.playerIds.includes(player.id)) {
        throw new HttpError(409, 'El jugador ya está en esta lineup');
      }
      // Null means no limit. With a maximum of 20, the twentieth player is accepted and the next
      // one refused.
      if (found.maxPlayers !== null && lineup.playerIds.length >= found.maxPlayers) {
        throw new HttpError(400, 'La lineup ya tiene la cantidad máxima de jugadores');
      }
      // The lineup is the stored object, so the change is permanent and already shows in the
      // answer.
      lineup.playerIds.push(player.id);
      return created(lineupOut(ctx.data, lineup));
    },
  },
  {
    method: 'DELETE',
    pattern: LINEUP_PLAYER,
    auth: 'user',
    handle: (ctx) => {
      const { tournament: found, lineup, player } = managedLineup(ctx);
      if (!lineup.playerIds.includes(player.id))
        throw new HttpError(404, 'El jugador no está en la lineup');
      if (!found.canRemoveLineUpPlayers) {
        throw new HttpError(403, 'Este torneo no permite quitar jugadores');
      }
      // A player with an incidence or a manual sanction in this tournament must stay in the
      // lineup, since the match details and tables refer to him. Incidences in other tournaments
      // do not count.
      const involved = ctx.data.matches.some(
        (m) => m.tournamentId === found.id && m.incidences.some((i) => i.playerId === player.id),
      );
      const sanctioned = ctx.data.manualSanctions.some(
        (s) => s.tournamentId === found.id && s.playerId === player.id,
      );
      if (involved || sanctioned) {
        throw new HttpError(409, 'El jugador tiene sanciones o incidencias en el torneo');
      }
      lineup.playerIds = lineup.playerIds.filter((id) => id !== player.id);
      return noContent;
    },
  },
];

/**
 * The tournament is checked first and then the match within it, so a match asked for under another
 * tournament gets a 404.
 */
function matchIn(ctx: RouteContext) {
  const found = tournament(ctx);
  const match = ctx.data.matches.find(
    (m) => m.id === ctx.params.matchId && m.tournamentId === found.id,
  );
  if (!match) throw new HttpError(404, 'Partido inexistente');
  return match;
}

function teamIn(ctx: RouteContext) {
  const team = findTeam(ctx.data, ctx.params.teamId);
  if (!team) throw new HttpError(404, 'Equipo inexistente');
  return team;
}

function playerIn(ctx: RouteContext) {
  const player = findPlayer(ctx.data, ctx.params.playerId);
  if (!player) throw new HttpError(404, 'Jugador inexistente');
  return player;
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

/**
 * Finds the route of a path after "/api". Segments are compared still encoded and decoded
 * one by one, so an encoded "/" stays inside its segment; an empty segment (a user id that
 * the app does not have yet) is a value like any other.
 */
export function matchRoute(
  method: string,
  apiPath: string,
): RouteMatch | 'method-not-allowed' | null {
  // The text before the first slash is dropped. "/users/7" gives two segments, and "/users/" also
  // gives two, the second one empty, so it still fits the pattern "/users/:userId".
  const segments = apiPath.split('/').slice(1);
  // Remembers that some route had this path, to tell a wrong method from an unknown path once the
  // loop ends.
  let pathMatched = false;
  for (const route of routes) {
    const parts = route.pattern.split('/').slice(1);
    if (parts.length !== segments.length) continue;
    const params: Record<string, string> = {};
    let matched = true;
    for (let i = 0; i < parts.length && matched; i += 1) {
      if (parts[i].startsWith(':')) {
        try {
          // decodeURIComponent throws on a malformed escape such as "%zz". That counts as no match
          // for the route and does not fail the request with an error.
          params[parts[i].slice(1)] = decodeURIComponent(segments[i]);
        } catch {
          matched = false;
        }
      } else {
        matched = parts[i] === segments[i];
      }
    }
    if (!matched) continue;
    pathMatched = true;
    // With another method the search goes on, since the same path can appear again: adding and
    // removing a lineup's player share one pattern.
    if (route.method === method) return { route, params };
  }
  return pathMatched ? 'method-not-allowed' : null;
}

/** Checks the `Authorization` header for the route's level; the signed-in user, if any. */
export function authorize(
  auth: Auth,
  header: string | undefined,
  data: StandInData,
): UserData | null {
  // "Bearer" alone is accepted as well as "Bearer " with a value, because a header's trailing
  // blank may be trimmed on the way. "Bearerx" is not.
  const bearer = header !== undefined && /^Bearer( |$)/.test(header);
  // Seven is the length of "Bearer " with its blank. A header without a value gives an empty
  // token, which is not looked up.
  const token = bearer ? header.slice(7) : '';
  const userId = token ? data.tokens[token] : undefined;
  const user = userId ? (findUser(data, userId) ?? null) : null;
  if (auth === 'bearer' && !bearer) throw new HttpError(401, 'Falta el encabezado Authorization');
  if (auth === 'user' && !user) throw new HttpError(401, 'Token inválido');
  // A valid token yields its user on every level, so a route open to all can still know who is
  // asking. Without one, 'none' and 'bearer' return null.
  return user;
}
