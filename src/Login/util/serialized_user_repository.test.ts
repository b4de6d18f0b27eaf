/*
 * Checks the order in which the serializing repository passes calls to the one it wraps, here a
 * fake whose sign-out is delayed or made to fail. The fake's current user at the end shows which
 * call had the last word.
 */
import { SerializedUserRepository } from '@/Login/util/serialized_user_repository';
import { FakeUserRepository } from '@/testing/fake_user_repository';

/**
 * A promise settled from outside. The executor runs at once, so both functions are assigned before
 * the return, which is what the "!" marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('SerializedUserRepository', () => {
  it('starts a sign-in only after the sign-outs already started have finished', async () => {
    const inner = new FakeUserRepository({ signedIn: { email: 'old@example.com' } });
    const signOutDone = deferred();
    inner.signOut.mockImplementationOnce(async () => {
      await signOutDone.promise;
      inner.current = null;
    });
    const repository = new SerializedUserRepository(inner);

    const signOut = repository.signOut();
    const signIn = repository.signInAnonymous();
    // A zero timer fires after the promise steps already queued, so a sign-in that did not wait
    // would have reached the fake by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(inner.signInAnonymous).not.toHaveBeenCalled();

    signOutDone.resolve();
    await Promise.all([signOut, signIn]);
    // The visitor stays signed in: the old sign-out finished before it began.
    expect(inner.current?.isAnonymous).toBe(true);
  });

  it('lets a sign-in go on after a failed sign-out, and passes both outcomes through', async () => {
    const inner = new FakeUserRepository();
    inner.signOut.mockRejectedValueOnce(new Error('network'));
    inner.accounts.set('a@b.com', { uid: 'u1', email: 'a@b.com', password: 'abcdefg1' });
    const repository = new SerializedUserRepository(inner);

    // The caller sees the rejection, while the queue swallows it; otherwise the next sign-in would
    // fail with "network" instead of its own error.
    await expect(repository.signOut()).rejects.toThrow('network');
    await expect(repository.signInWithCredentials('a@b.com', 'wrong')).rejects.toThrow('auth/wrong-password');
    await repository.signInWithCredentials('a@b.com', 'abcdefg1');
    expect(inner.current?.uid).toBe('u1');
  });
});
