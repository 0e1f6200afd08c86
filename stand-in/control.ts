// What tests use to watch and steer the stand-in: the log of API requests and the rules
// that make an endpoint fail (a status of choice, or no answer at all) for a while.

export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  /** The path as it came, still percent-encoded, with the "/api" prefix. */
  path: string;
  /** The path after the "/api" prefix. */
  apiPath: string;
  /** The path and query as they came. */
  url: string;
  query: Record<string, string | string[]>;
  /** Header names in lower case; `authorization` among them when sent. */
  headers: Record<string, string>;
  /** The parsed body: a JSON value, a record of multipart fields, a text, or null. */
  body: unknown;
  /** Names of the multipart fields, when the body was multipart form data. */
  multipartFields?: string[];
  /** The status answered; null while unanswered or when the connection was dropped. */
  status: number | null;
  dropped?: boolean;
  /** Left unanswered by a `hang` rule. */
  hung?: boolean;
  /** The rule that decided the answer, if one did. */
  ruleId?: string;
}

export interface FailureRuleInput {
  /** HTTP method, any case; "*" or left out for every method. */
  method?: string;
  /**
   * Path pattern after "/api" (or with it): "*" stands for one path segment or part of one,
   * "**" for anything; e.g. the positions of any tournament are
   * "/stats/organizers/{id}/tournaments/{id}/positions" with "*" in place of each {id}.
   */
  path: string;
  /** Status to answer with; left out with `drop` and `hang` to only delay the request. */
  status?: number;
  /** Body of that answer; a small error record when left out. */
  body?: unknown;
  /** With a text `body`: sent as it is, with this content type (a page that is not JSON). */
  contentType?: string;
  /** Close the connection without answering. */
  drop?: boolean;
  /** Never answer: the request stays open until the stand-in is reset or closed. */
  hang?: boolean;
  /** Wait this long before answering (or dropping, or going on normally). */
  delayMs?: number;
  /** How many matching requests the rule takes; until cleared when left out. */
  times?: number;
}

export interface FailureRule extends FailureRuleInput {
  id: string;
  /** Requests still to take; null for a rule that stays until cleared. */
  remaining: number | null;
  hits: number;
}

export function patternToRegExp(pattern: string): RegExp {
  let source = '';
  for (let i = 0; i < pattern.length; i += 1) {
    const char = pattern[i];
    if (char === '*' && pattern[i + 1] === '*') {
      source += '.*';
      i += 1;
    } else if (char === '*') {
      source += '[^/]*';
    } else {
      source += char.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
    }
  }
  return new RegExp(`^${source}/?$`);
}

export class Rules {
  private rules: FailureRule[] = [];
  private next = 1;

  add(input: FailureRuleInput): FailureRule {
    if (typeof input.path !== 'string' || input.path === '') {
      throw new Error('a rule needs a path pattern');
    }
    if (
      input.status !== undefined &&
      !(Number.isInteger(input.status) && input.status >= 100 && input.status <= 599)
    ) {
      throw new Error('status must be an HTTP status number');
    }
    if (input.drop && input.hang) throw new Error('a rule either drops or hangs');
    if ((input.drop || input.hang) && (input.status !== undefined || input.body !== undefined)) {
      throw new Error('a rule that drops or hangs answers no status or body');
    }
    if (input.times !== undefined && !(Number.isInteger(input.times) && input.times > 0)) {
      throw new Error('times must be a positive whole number');
    }
    const rule: FailureRule = {
      ...input,
      method: (input.method ?? '*').toUpperCase(),
      id: `rule-${this.next++}`,
      remaining: input.times ?? null,
      hits: 0,
    };
    this.rules.push(rule);
    return rule;
  }

  list(): FailureRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  remove(id: string): boolean {
    const before = this.rules.length;
    this.rules = this.rules.filter((rule) => rule.id !== id);
    return this.rules.length < before;
  }

  clear(): void {
    this.rules = [];
  }

  /** The first rule for this request, counted as used; rules used up are dropped. */
  take(method: string, path: string, apiPath: string): FailureRule | undefined {
    const rule = this.rules.find(
      (r) =>
        (r.method === '*' || r.method === method.toUpperCase()) &&
        patternToRegExp(r.path).test(r.path.startsWith('/api/') ? path : apiPath),
    );
    if (!rule) return undefined;
    rule.hits += 1;
    if (rule.remaining !== null) {
      rule.remaining -= 1;
      if (rule.remaining <= 0) this.remove(rule.id);
    }
    return { ...rule };
  }
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    const logged = { ...entry, seq: ++this.seq };
    this.entries.push(logged);
    return logged;
  }

  list(filter: { method?: string; path?: string } = {}): LoggedRequest[] {
    return this.entries
      .filter((e) => !filter.method || e.method === filter.method.toUpperCase())
      .filter(
        (e) => !filter.path || e.apiPath.includes(filter.path) || e.path.includes(filter.path),
      )
      .map((e) => ({ ...e }));
  }

  clear(): void {
    this.entries = [];
  }
}
