import { randomBytes } from 'node:crypto';
import {
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';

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

/**
 * Where the demo API keeps what must outlive a restart: the file named by
 * DEMO_API_DATA_FILE, else demo-api/.data/state.json (not committed).
 */
export function demoDataFile(): string {
  return (
    process.env.DEMO_API_DATA_FILE || join(__dirname, '.data', 'state.json')
  );
}

/** Forgets everything the demo API has kept (`npm run demo-api:reset`). */
export function resetDemoData(file: string = demoDataFile()): void {
  rmSync(file, { force: true });
}

/** How many records of one kind `received` keeps: the latest ones. */
export const RECEIVED_LIMIT = 300;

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

/** A list of records of one kind that outlives a restart; every change is written at once. */
export type PersistedRecords<T> = {
  /** The records, oldest first. */
  all(): readonly T[];
  add(record: T): T;
  /** Replaces each record `matches` picks by what `change` makes of it; answers how many. */
  update(matches: (record: T) => boolean, change: (record: T) => T): number;
  /** Removes each record `matches` picks; answers how many. */
  remove(matches: (record: T) => boolean): number;
};

type StoredData = { records: Record<string, unknown[]> };

type SignIn = { token: string; User_ID: number };

export type DemoStateOptions = {
  /** The data file; `demoDataFile()` by default. */
  dataFile?: string;
  log?: (line: string) => void;
};

/**
 * What the demo API remembers: sample records loaded from data/, what clients
 * sent it (`received`, for the tests) and, in its data file, what must
 * outlive a restart: sign-in tokens, created accounts and whatever a route
 * keeps with `persisted`.
 */
export class DemoState {
  users: DemoUser[] = readData<DemoUser[]>('users.json');
  /** user token for outside sites → User_ID; these last while the server runs. */
  userTokens = new Map<string, number>();
  /** What clients sent, by kind (analytics batches, access codes, ...); the latest RECEIVED_LIMIT of each. */
  received = new Map<string, unknown[]>();
  /** The server's log; the demo API writes its request lines here too. */
  log: (line: string) => void;

  private readonly dataFile: string;
  private readonly stored: StoredData;
  private readonly sampleTokens = new Map<string, number>(
    readData<[string, number][]>('tokens.json'),
  );
  private readonly signIns: PersistedRecords<SignIn>;

  constructor({
    dataFile = demoDataFile(),
    log = () => {},
  }: DemoStateOptions = {}) {
    this.dataFile = dataFile;
    this.log = log;
    this.stored = this.load();
    this.signIns = this.persisted<SignIn>('signIns');
  }

  /**
   * The records of `kind` that later routes keep across restarts
   * (registrations, notes, dismissals, ...): `state.persisted<Note>('notes')`
   * gives the list, with `add`, `update` and `remove` writing the data file.
   */
  persisted<T>(kind: string): PersistedRecords<T> {
    const list = () => (this.stored.records[kind] ??= []) as unknown as T[];
    return {
      all: () => list(),
      add: record => {
        list().push(record);
        this.save();
        return record;
      },
      update: (matches, change) => {
        const records = list();
        let changed = 0;
        records.forEach((record, index) => {
          if (matches(record)) {
            records[index] = change(record);
            changed += 1;
          }
        });
        if (changed > 0) {
          this.save();
        }
        return changed;
      },
      remove: matches => {
        const records = list();
        const kept = records.filter(record => !matches(record));
        const removed = records.length - kept.length;
        if (removed > 0) {
          this.stored.records[kind] = kept as unknown[];
          this.save();
        }
        return removed;
      },
    };
  }

  /** Signs `userId` in: a new token, kept across restarts. */
  signIn(userId: number): string {
    const token = randomBytes(16).toString('hex');
    this.signIns.add({ token, User_ID: userId });
    return token;
  }

  userIdForToken(token: string): number | undefined {
    return (
      this.sampleTokens.get(token) ??
      this.signIns.all().find(entry => entry.token === token)?.User_ID
    );
  }

  userForToken(authorization: string | string[] | undefined): DemoUser | null {
    const header = Array.isArray(authorization)
      ? authorization[0]
      : authorization;
    const match = /^Token (.+)$/.exec(header ?? '');
    const id = match ? this.userIdForToken(match[1]!) : undefined;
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
    if (list.length > RECEIVED_LIMIT) {
      list.splice(0, list.length - RECEIVED_LIMIT);
    }
    this.received.set(kind, list);
  }

  private load(): StoredData {
    let text: string;
    try {
      text = readFileSync(this.dataFile, 'utf8');
    } catch {
      return { records: {} };
    }
    try {
      const data = JSON.parse(text) as Partial<StoredData>;
      if (data && typeof data.records === 'object' && data.records) {
        return { records: data.records };
      }
    } catch {}
    this.log(
      `could not read the demo data file ${this.dataFile}; starting empty`,
    );
    return { records: {} };
  }

  private save(): void {
    // Written whole to a neighbour first, so a crash never leaves half a file.
    mkdirSync(dirname(this.dataFile), { recursive: true });
    const next = `${this.dataFile}.${process.pid}.tmp`;
    writeFileSync(next, JSON.stringify(this.stored));
    renameSync(next, this.dataFile);
  }
}
