// Web build and Jest: there is no Google SDK; tests script what the provider answers.
import { exposeRecorder } from '../recording';
import { createScriptedAnswers } from '../scriptedAnswers';
import type { GoogleSignInResult, GoogleSignInService } from './types';

export type { GoogleAccount, GoogleSignInResult, GoogleSignInService } from './types';

export const googleSignInController = createScriptedAnswers<GoogleSignInResult>(() => ({
  kind: 'unavailable',
}));

exposeRecorder('googleSignIn', googleSignInController);

export const googleSignIn = {
  configure() {
    googleSignInController.note('configure');
  },
  async signIn() {
    return googleSignInController.next('signIn');
  },
} satisfies GoogleSignInService;
