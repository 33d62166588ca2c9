/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createDemoApi } from '../createDemoApi';
import { resetDemoData } from '../state';

/** A demo API on a free port over `dataFile`, for one part of a test. */
async function start(dataFile: string, log: (line: string) => void = () => {}) {
  // A new server and a new DemoState are built on each call, so two calls with the same `dataFile`
  // have only that file in common, just as two runs of the program would.
  const api = createDemoApi({ dataFile, log });
  // Port 0 lets the system pick a free port. The number exists only once listening has begun, so
  // the address below must be read after this wait.
  await new Promise<void>(done => api.server.listen(0, '127.0.0.1', done));
  const base = `http://127.0.0.1:${(api.server.address() as AddressInfo).port}`;
  const post = async (path: string, body: unknown) => {
    const response = await fetch(`${base}/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  };
  // Gives back the raw response, unlike `post`, so a caller can check the status alone or read the
  // body itself.
  const me = async (token: string) =>
    fetch(`${base}/v1/users/me`, {
      headers: { Authorization: `Token ${token}` },
    });
  // `close` hands a possible error to `done`, which here resolves the promise, so stopping never
  // rejects.
  const stop = () => new Promise(done => api.server.close(done));
  return { ...api, base, post, me, stop };
}

/**
 * Only the directory is created; the file itself does not exist yet, so the first start finds
 * nothing kept.
 */
const freshFile = () =>
  join(mkdtempSync(join(tmpdir(), 'demo-api-')), 'state.json');

const account = {
  User_Name: 'kept.person@example.org',
  Password: 'kept-secret',
  First_Name: 'Kept',
  Last_Name: 'Person',
  Confirm_Age: true,
};

describe('what the demo API keeps across a restart', () => {
  it('keeps sign-in tokens and created accounts, which sign in again by password', async () => {
    const dataFile = freshFile();
    const first = await start(dataFile);
    const byPassword = await first.post('v1/auth/token', {
      User_Name: 'ada.member',
      Password: 'demo-password',
    });
    const created = await first.post('v1/auth/register', account);
    expect(created.status).toBe(200);
    await first.stop();

    // The tokens used below were issued by the first server, so this one can know them only from
    // what was kept.
    const second = await start(dataFile);
    expect((await second.me(byPassword.body.token)).status).toBe(200);
    const newcomer = await second.me(created.body.token);
    expect(newcomer.status).toBe(200);
    const record = await newcomer.json();
    expect(record).toMatchObject({
      User_Name: 'kept.person@example.org',
      First_Name: 'Kept',
    });
    // Looks at field names as well as values, in either case: a `Password` key in the answer would
    // fail here too.
    expect(JSON.stringify(record)).not.toMatch(/password/i);
    const again = await second.post('v1/auth/token', {
      User_Name: account.User_Name,
      Password: account.Password,
    });
    expect(again.status).toBe(200);
    // Without this refusal, the 200 above could also come from a server that ignores the password.
    expect(
      (
        await second.post('v1/auth/token', {
          User_Name: account.User_Name,
          Password: 'wrong',
        })
      ).status,
    ).toBe(406);
    expect((await second.post('v1/auth/register', account)).status).toBe(406);
    await second.stop();

    // The password is kept only as a salted hash.
    expect(readFileSync(dataFile, 'utf8')).not.toContain('kept-secret');
  });

  it('keeps the records routes persist, and the reset empties the file', async () => {
    const dataFile = freshFile();
    const first = await start(dataFile);
    const notes = first.state.persisted<{ id: number; text: string }>('notes');
    notes.add({ id: 1, text: 'first' });
    notes.add({ id: 2, text: 'second' });
    // `update` returns how many records it changed: of ids 1 and 2 only 2 matches, hence 1.
    // `remove` below counts the same way and leaves just the edited note.
    expect(
      notes.update(
        note => note.id === 2,
        note => ({ ...note, text: 'edited' }),
      ),
    ).toBe(1);
    expect(notes.remove(note => note.id === 1)).toBe(1);
    await first.stop();

    const second = await start(dataFile);
    expect(second.state.persisted('notes').all()).toEqual([
      { id: 2, text: 'edited' },
    ]);
    await second.stop();

    // The reset comes between two servers, while none is running over the file.
    resetDemoData(dataFile);
    const third = await start(dataFile);
    expect(third.state.persisted('notes').all()).toEqual([]);
    // The sample member does not depend on the data file, so she can sign in even after it was
    // emptied.
    expect(
      (
        await third.post('v1/auth/token', {
          User_Name: 'ada.member',
          Password: 'demo-password',
        })
      ).status,
    ).toBe(200);
    await third.stop();
  });

  it('starts empty, with a line in its log, from a data file it cannot read', async () => {
    const dataFile = freshFile();
    writeFileSync(dataFile, '{ not json');
    const lines: string[] = [];
    const api = await start(dataFile, line => lines.push(line));
    expect(api.state.persisted('notes').all()).toEqual([]);
    // The log line has to name the file, so that whoever reads it knows which one was passed over.
    expect(lines).toContainEqual(expect.stringContaining(dataFile));
    expect((await api.me('demo-token-ada')).status).toBe(200);
    await api.stop();
  });
});
