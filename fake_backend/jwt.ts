/**
 * Unsigned JSON Web Tokens ("alg": "none"). The app only reads "exp" from its
 * token; the fake back end checks its own tokens by decoding them again, so a
 * page reload in the demo keeps the session valid without server state.
 */
export interface FakeTokenClaims {
  sub: string;
  exp: number;
  iat: number;
  client_id: string;
  scope: string;
  jti: string;
}

const base64Url = (text: string): string =>
  btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

const fromBase64Url = (part: string): string => {
  const padded = part.replace(/-/g, '+').replace(/_/g, '/') + '==='.slice((part.length + 3) % 4);
  return new TextDecoder().decode(Uint8Array.from(atob(padded), (c) => c.charCodeAt(0)));
};

export function signFakeJwt(claims: FakeTokenClaims): string {
  return `${base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64Url(JSON.stringify(claims))}.`;
}

export function readFakeJwt(token: string): FakeTokenClaims | undefined {
  const payload = token.split('.')[1];
  if (!payload) return undefined;
  try {
    const claims = JSON.parse(fromBase64Url(payload)) as Partial<FakeTokenClaims>;
    return typeof claims.exp === 'number' && typeof claims.sub === 'string'
      ? (claims as FakeTokenClaims)
      : undefined;
  } catch {
    return undefined;
  }
}
