// The Login screen (the brand header, the credentials form, its failures and the security check)
// and the login web pages (sign-up, forgotten password, the code page's clipboard offer).
export const loginStrings = {
  login: {
    header: {
      name: 'Quorvel',
      slogan: 'Access scientific knowledge from anywhere',
    },
    form: {
      email: 'E-mail address',
      emailPlaceholder: 'Enter your e-mail address',
      password: 'Password',
      passwordPlaceholder: 'Enter your password',
      invalidCredentials: 'You entered an invalid email/password combination',
      forgotPassword: 'Forgot password?',
      logIn: 'Log in',
      noAccount: 'No account?',
      signUp: 'Sign up',
      orLogInWith: 'or log in with',
    },
    failure: {
      unknownTitle: "We're working on it",
      unknownBody: 'There was an error on our end. Please try again soon.',
      forbiddenRole: 'You are not allowed to log into the app.\n',
      captchaTitle: 'Wrong password entered too many times.',
      resetPassword: 'Reset password',
    },
    securityCheck: {
      title: '"Quorvel" wants to use "{host}" to sign in',
      message: 'This allows the app and website to share information about you',
      cancel: 'Cancel',
      continue: 'Continue',
    },
    webPages: {
      lostPasswordTitle: 'Forgotten password',
      signUpTitle: 'Sign up',
      codeDetectedTitle: 'Code Detected',
      codeDetectedMessage: 'Use code {code} from clipboard?',
      cancel: 'Cancel',
      useCode: 'Use Code',
    },
  },
};
