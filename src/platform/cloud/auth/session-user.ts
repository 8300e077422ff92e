/*
 * Presents a user profile as the object the app holds and forwards its operations to the auth that
 * made it. The fields are copied once in the constructor, so a changed profile shows up in a new
 * object, not in this one. Each method adds the object's own uid, by which the auth tells whether
 * this user is still signed in.
 */
import type { AuthCredential, AuthUser, UserCredential, UserInfo, UserMetadata } from './port';
import type { UserProfileBody } from './protocol';

/** The operations of a user object, carried out by the auth that made it. */
export interface UserActions {
  /**
   * Rejects or throws when the uid is not the signed-in one, so an old object cannot obtain
   * another user's token.
   */
  getIdToken(uid: string, forceRefresh: boolean): Promise<string>;
  reload(uid: string): Promise<void>;
  delete(uid: string): Promise<void>;
  linkWithCredential(uid: string, credential: AuthCredential): Promise<UserCredential>;
  reauthenticateWithCredential(uid: string, credential: AuthCredential): Promise<UserCredential>;
  updateDisplayName(uid: string, displayName: string | null): Promise<void>;
  sendEmailVerification(uid: string): Promise<void>;
}

export class SessionUser implements AuthUser {
  readonly uid: string;
  readonly isAnonymous: boolean;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly displayName: string | null;
  readonly providerData: readonly UserInfo[];
  readonly metadata: UserMetadata;

  constructor(
    readonly profile: UserProfileBody,
    private readonly actions: UserActions,
  ) {
    this.uid = profile.uid;
    this.isAnonymous = profile.anonymous;
    this.email = profile.email;
    this.emailVerified = profile.emailVerified;
    this.displayName = profile.displayName;
    // Keeps the order of the profile, in which the providers were linked.
    this.providerData = profile.providers.map((providerId) => ({ providerId }));
    // Converts milliseconds to dates; a missing last sign-in stays null, since new Date(null)
    // would give 1970.
    this.metadata = {
      creationTime: new Date(profile.createdAt),
      lastSignInTime: profile.lastSignInAt === null ? null : new Date(profile.lastSignInAt),
    };
  }

  getIdToken(forceRefresh = false): Promise<string> {
    return this.actions.getIdToken(this.uid, forceRefresh);
  }

  /**
   * The fresh profile arrives in the auth's currentUser; this object keeps its old fields.
   */
  reload(): Promise<void> {
    return this.actions.reload(this.uid);
  }

  delete(): Promise<void> {
    return this.actions.delete(this.uid);
  }

  /**
   * Resolves with the replacement user object, which lists the profile's providers after the link.
   */
  linkWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return this.actions.linkWithCredential(this.uid, credential);
  }

  reauthenticateWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return this.actions.reauthenticateWithCredential(this.uid, credential);
  }

  updateDisplayName(displayName: string | null): Promise<void> {
    return this.actions.updateDisplayName(this.uid, displayName);
  }

  sendEmailVerification(): Promise<void> {
    return this.actions.sendEmailVerification(this.uid);
  }
}
