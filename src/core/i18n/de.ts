// The German table holds two greetings only, still in English; no screen looks them up.
export const de = {
  welcome: 'Welcome',
  hello: 'Hello {{name}}',
};
