// The second login after the security-token web page: a flag the web view sets when its flow
// completes, and the credentials typed before it, which can be taken only once. Memory only.
let autoLogin = false;
let kept = { username: '', password: '' };

export const setAutoLogin = (value: boolean) => {
  autoLogin = value;
};
export const getAutoLogin = () => autoLogin;
export const clearAutoLogin = () => {
  autoLogin = false;
};

export function storeCredentialsForSecurityFlow(username: string, password: string) {
  kept = { username, password };
}

/** Forgets the kept credentials: the check ended without completing, or the session ended. */
export function dropStoredCredentials() {
  kept = { username: '', password: '' };
}

export function getStoredCredentials() {
  const copy = { ...kept };
  kept = { username: '', password: '' };
  return copy;
}
