// The texts of the login web views.
export const loginWebViewStrings = {
  codeDetectedTitle: 'Code Detected',
  codeDetectedMessage: (code: string) => `Use code ${code} from clipboard?`,
  cancel: 'Cancel',
  useCode: 'Use Code',
  lostPasswordTitle: 'Forgotten password',
  signUpTitle: 'Sign up',
};
