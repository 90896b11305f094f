// Web build and Jest: there is no Facebook SDK; tests script what the provider answers.
import { exposeRecorder } from '../recording';
import { createScriptedAnswers } from '../scriptedAnswers';
import type { FacebookLoginResult, FacebookLoginService } from './types';

export type { FacebookLoginResult, FacebookLoginService, FacebookUser } from './types';

export const facebookLoginController = createScriptedAnswers<FacebookLoginResult>(() => ({
  kind: 'unavailable',
}));

exposeRecorder('facebookLogin', facebookLoginController);

export const facebookLogin = {
  logIn: async () => facebookLoginController.next('logIn'),
} satisfies FacebookLoginService;
