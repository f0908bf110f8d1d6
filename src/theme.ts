/** The one dark look of the app: its palette. */
export const A = {
  night: '#0E0D1A',
  ink: '#14122A',
  surface: '#16142A',
  raised: '#1D1A38',
  line: '#2A2740',
  gold: '#C8A96A',
  goldLight: '#E2C98F',
  goldDeep: '#B08F4E',
  ivory: '#ECE6DA',
  sand: '#DDD6C8',
  muted: '#A39FB3',
  rose: '#D0628F',
  jade: '#6CC08A',
  plumDeep: '#2A1838',
  plum: '#5E1A3F',
} as const;
