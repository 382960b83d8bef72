import { FakeIndexedDb } from '../../testing/fake-indexed-db';
import { settle } from '../../testing/service-test-bed';
import { BrowserProtectedStorage } from './protected-storage';

describe('BrowserProtectedStorage', () => {
  let idb: FakeIndexedDb;

  beforeEach(() => {
    idb = new FakeIndexedDb();
    vi.stubGlobal('indexedDB', idb);
  });

  afterEach(() => vi.unstubAllGlobals());

  /** Commits each write as it comes, until `until` holds. */
  async function commitUntil(until: () => boolean): Promise<void> {
    while (!until()) {
      await vi.waitFor(() => expect(idb.heldCommits).toBeGreaterThan(0));
      idb.commitNext();
      await settle();
    }
  }

  it('answers a write only once its transaction has committed, and reads it back', async () => {
    const storage = new BrowserProtectedStorage();
    let stored = false;
    const written = storage.set('access_token', 'token-asha').then(() => (stored = true));
    // The sealing key is written first.
    await vi.waitFor(() => expect(idb.heldCommits).toBe(1));
    idb.commitNext();
    await vi.waitFor(() => expect(idb.heldCommits).toBe(1));
    await settle();
    // The sealed token's request has succeeded, but a reload now would still lose it.
    expect(stored).toBe(false);
    idb.commitNext();
    await written;
    expect(stored).toBe(true);
    expect(await storage.get('access_token')).toBe('token-asha');
  });

  it('fails a write whose transaction aborts', async () => {
    const storage = new BrowserProtectedStorage();
    let failure: unknown;
    const written = storage.set('access_token', 'token-asha').catch((err: unknown) => (failure = err));
    await vi.waitFor(() => expect(idb.heldCommits).toBe(1));
    idb.commitNext();
    await vi.waitFor(() => expect(idb.heldCommits).toBe(1));
    idb.abortNext();
    await written;
    expect(failure).toBeInstanceOf(DOMException);
  });

  it('forgets an entry once it is removed', async () => {
    const storage = new BrowserProtectedStorage();
    let done = false;
    void storage.set('access_token', 'token-asha').then(() => (done = true));
    await commitUntil(() => done);
    done = false;
    void storage.remove('access_token').then(() => (done = true));
    await commitUntil(() => done);
    expect(await storage.get('access_token')).toBeNull();
  });
});
