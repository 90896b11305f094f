// Whether a Node version satisfies package.json's `engines.node`, written as caret ranges joined
// by "||" (the only form it uses). Runs before the dependencies are installed, so no semver.
const parse = (text) =>
  text
    .replace(/^[\^v]/, '')
    .split('.')
    .map(Number);

export function nodeVersionSupported(version, range) {
  const [major, minor, patch] = parse(version);
  return range.split('||').some((alternative) => {
    const [wantMajor, wantMinor = 0, wantPatch = 0] = parse(alternative.trim());
    if (major !== wantMajor) return false;
    return minor > wantMinor || (minor === wantMinor && patch >= wantPatch);
  });
}
