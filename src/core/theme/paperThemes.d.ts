// The kit's base themes from their own module: its index would bring every component of the kit
// into the start-up bundle, since the kit's bundler plugin maps components but not themes.
declare module 'react-native-paper/lib/module/styles/themes' {
  export { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';
}
