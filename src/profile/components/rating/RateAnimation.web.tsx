// The browser build has no vector-animation player: the rating screen shows its page without
// the burst.
export function RateAnimation(_props: { speed: number }) {
  return null;
}
