// Web build and Jest: there is no Apple SDK; tests script what the provider answers.
import { exposeRecorder } from '../recording';
import { createScriptedAnswers } from '../scriptedAnswers';
import type { AppleSignInResult, AppleSignInService } from './types';

export type { AppleCredential, AppleSignInResult, AppleSignInService } from './types';

export const appleSignInController = createScriptedAnswers<AppleSignInResult>(() => ({
  kind: 'unavailable',
}));

exposeRecorder('appleSignIn', appleSignInController);

export const appleSignIn = {
  signIn: async () => appleSignInController.next('signIn'),
} satisfies AppleSignInService;
