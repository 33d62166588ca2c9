import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

export const dataDir = join(__dirname, 'data');

export function readData<T>(name: string): T {
  return JSON.parse(readFileSync(join(dataDir, name), 'utf8')) as T;
}

/** Every file of data/intl/<language>/ merged into one message table. */
export function readLanguagePack(
  language: string,
): Record<string, string> | null {
  let files: string[];
  try {
    files = readdirSync(join(dataDir, 'intl', language))
      .filter(name => name.endsWith('.json'))
      .sort();
  } catch {
    return null;
  }
  return Object.assign(
    {},
    ...files.map(name =>
      readData<Record<string, string>>(join('intl', language, name)),
    ),
  );
}

export type DemoUser = {
  User_ID: number;
  Contact_ID: number;
  User_Name: string;
  Nickname: string;
  First_Name: string;
  Last_Name: string;
  Email_Address: string;
  Mobile_Phone: string;
  Thumbnail_URL: string | null;
  [field: string]: unknown;
};

/**
 * What the demo API remembers while it runs: sample records loaded from
 * data/, the sign-in tokens it handed out and what clients sent it.
 */
export class DemoState {
  users: DemoUser[] = readData<DemoUser[]>('users.json');
  /** token → User_ID */
  tokens = new Map<string, number>(readData<[string, number][]>('tokens.json'));
  /** user token for outside sites → User_ID */
  userTokens = new Map<string, number>();
  /** Anything a route wants to keep, by name (received analytics batches, registrations, ...). */
  received = new Map<string, unknown[]>();
  /** The server's log; the demo API writes its request lines here too. */
  log: (line: string) => void = () => {};

  userForToken(authorization: string | string[] | undefined): DemoUser | null {
    const header = Array.isArray(authorization)
      ? authorization[0]
      : authorization;
    const match = /^Token (.+)$/.exec(header ?? '');
    const id = match ? this.tokens.get(match[1]!) : undefined;
    return this.users.find(user => user.User_ID === id) ?? null;
  }

  private resetHooks: (() => void)[] = [];

  /** Runs `hook` at every reset of the demo (between end-to-end tests). */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  runResetHooks(): void {
    this.resetHooks.forEach(hook => hook());
  }

  remember(kind: string, record: unknown): void {
    const list = this.received.get(kind) ?? [];
    list.push(record);
    this.received.set(kind, list);
  }
}
