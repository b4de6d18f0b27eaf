/*
 * Drives `SignInDoor` by hand, without React or a navigator: `follow` feeds it sign-in states,
 * `review` is asked what to do with a list of routes, and `isOpen` tells whether one may be drawn.
 * The door never changes the list itself, so the tests pass the stack as it would look once its
 * orders were carried out. The order of calls matters, because the door remembers kept and held
 * pages between them.
 */
import { SignInDoor } from '@/app/sign_in_door';
import { AnonymousLogin, Authenticated, Unauthenticated } from '@/Login/bloc/authentication_state';
import type { AuthUser } from '@/Login/repository/user_repository';

const user = { uid: 'u1', isAnonymous: true } as AuthUser;
const SIGNED_IN = new Authenticated(user);
const SIGNED_OUT = new Unauthenticated();

const home = { key: 'home', name: 'Home' };
const team = { key: 'team', name: 'TeamMain', params: { teamId: '1001' } };
const profile = { key: 'profile', name: 'ProfileUser' };
const register = { key: 'register', name: 'Register' };
const notFound = { key: '404', name: 'Page404' };

const keys = (routes: { key: string }[]) => routes.map((r) => r.key);

describe('SignInDoor', () => {
  it('lets the pages of an address wait undrawn for the start check, and keeps them where they are when it finds somebody', () => {
    const door = new SignInDoor();
    const routes = [home, team, profile, notFound];
    expect(door.review(routes)).toEqual({ shut: [], open: [] });
    expect(routes.map((r) => door.isOpen(r))).toEqual([true, false, false, true]);
    door.follow(SIGNED_IN, routes);
    expect(routes.every((r) => door.isOpen(r))).toBe(true);
    expect(door.review(routes)).toEqual({ shut: [], open: [] });
  });

  it('holds the pages of an address when the start check finds nobody, then opens them in order at a sign-in', () => {
    const door = new SignInDoor();
    const routes = [home, team, profile, notFound];
    door.follow(SIGNED_OUT, routes);
    // Only the not-found page stays.
    expect(keys(door.review(routes).shut)).toEqual(['team', 'profile']);
    // The list lacks team and profile because the door only reports them as shut; taking them off
    // the stack is the caller's job.
    door.follow(SIGNED_IN, [home, notFound]);
    expect(door.review([home, notFound]).open).toEqual([
      { name: 'TeamMain', params: { teamId: '1001' } },
      { name: 'ProfileUser', params: undefined },
    ]);
    // Opened once.
    expect(door.review([home, notFound]).open).toEqual([]);
  });

  it("keeps a signed-out user on the login screen until a sign-in, the login screen's own page aside", () => {
    const door = new SignInDoor();
    door.follow(SIGNED_OUT, [home]);
    expect(keys(door.review([home, register, profile]).shut)).toEqual(['profile']);
    // The registration page is still open: the held page waits for it to close.
    door.follow(new AnonymousLogin(user), [home, register]);
    // Register was open when the standing changed, so it is kept and not shut, but its signed-out
    // side still blocks the held profile.
    expect(door.review([home, register])).toEqual({ shut: [], open: [] });
    expect(door.review([home]).open).toEqual([{ name: 'ProfileUser', params: undefined }]);
  });

  it('lets the pages open at a sign-out stay until closed, and shuts one brought back afterwards', () => {
    const door = new SignInDoor();
    door.follow(SIGNED_IN, [home]);
    expect(door.review([home, profile]).shut).toEqual([]);
    door.follow(SIGNED_OUT, [home, profile]);
    expect(door.isOpen(profile)).toBe(true);
    // Closed by Back, then restored by the browser's Forward.
    door.review([home]);
    // The review of `[home]` dropped the profile's key from the kept set, so the same key no
    // longer counts as open.
    expect(door.isOpen(profile)).toBe(false);
    expect(keys(door.review([home, profile]).shut)).toEqual(['profile']);
  });

  it('takes the registration page away from a signed-in user without holding it', () => {
    const door = new SignInDoor();
    door.follow(SIGNED_IN, [home]);
    // A shut while signed in empties the held list, so the sign-out below has no register page to
    // bring back.
    expect(keys(door.review([home, register]).shut)).toEqual(['register']);
    door.follow(SIGNED_OUT, [home]);
    expect(door.review([home]).open).toEqual([]);
  });
});
