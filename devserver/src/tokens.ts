/*
 * Keeps issued tokens in memory under two keys, the access token and, for users, the refresh
 * token. `issue` fills the maps, `check` reads the first, and `refresh` and `revokeUser` take a
 * token out of both. The two maps share one object per user token, so finding it by either value
 * also gives the other value, which must be removed with it.
 */
import { randomBytes } from 'node:crypto';

export type TokenKind = 'public' | 'user';

export type IssuedToken = {
  kind: TokenKind;
  accessToken: string;
  refreshToken?: string;
  customerId?: string;
  /**
   * Milliseconds on the store's own clock, whereas `expires_in` in the reply is a length in
   * seconds.
   */
  expiresAt: number;
};

export type TokenReply = {
  access_token: string;
  token_type: 'bearer';
  expires_in: number;
  scope: string;
  refresh_token?: string;
};

/** Issues and checks opaque bearer tokens with real expiry. */
export class TokenStore {
  private readonly byAccess = new Map<string, IssuedToken>();
  private readonly byRefresh = new Map<string, IssuedToken>();

  constructor(
    public ttlSeconds: number,
    private readonly now: () => number = Date.now,
  ) {}

  issue(kind: TokenKind, customerId?: string): TokenReply {
    // Base64 with "+" and "/" so that clients must encode refresh tokens properly.
    const accessToken = randomBytes(24).toString('base64url');
    // The expiry is fixed here, so a later change of `ttlSeconds` affects only tokens issued after
    // it.
    const token: IssuedToken = {
      kind,
      accessToken,
      customerId,
      expiresAt: this.now() + this.ttlSeconds * 1000,
    };
    this.byAccess.set(accessToken, token);
    const reply: TokenReply = {
      access_token: accessToken,
      token_type: 'bearer',
      expires_in: this.ttlSeconds,
      scope: kind === 'user' ? 'basic openid' : 'basic',
    };
    if (kind === 'user') {
      token.refreshToken = `${randomBytes(4).toString('hex')}/${randomBytes(24).toString('base64')}`;
      this.byRefresh.set(token.refreshToken, token);
      reply.refresh_token = token.refreshToken;
    }
    return reply;
  }

  /** A new user token for a known refresh token; the old pair stops working. */
  refresh(refreshToken: string): TokenReply | undefined {
    const previous = this.byRefresh.get(refreshToken);
    if (!previous) return undefined;
    // With the old pair gone, a second call with this refresh token finds nothing.
    this.byRefresh.delete(refreshToken);
    this.byAccess.delete(previous.accessToken);
    return this.issue('user', previous.customerId);
  }

  /** The token behind a bearer value, or why it is refused. */
  check(accessToken: string | undefined): IssuedToken | 'missing' | 'invalid' | 'expired' {
    if (!accessToken) return 'missing';
    const token = this.byAccess.get(accessToken);
    if (!token) return 'invalid';
    // Expired tokens stay in the map, which is how they are told from unknown ones.
    if (this.now() >= token.expiresAt) return 'expired';
    return token;
  }

  revokeUser(customerId: string): void {
    // A Map may lose the current entry while it is being iterated.
    for (const token of this.byAccess.values()) {
      if (token.customerId === customerId) {
        this.byAccess.delete(token.accessToken);
        if (token.refreshToken) this.byRefresh.delete(token.refreshToken);
      }
    }
  }
}
