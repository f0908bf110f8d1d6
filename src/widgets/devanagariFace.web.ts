// The browser downloads the face before the first frame, so it gets the cut of the letters the app writes in
// it (made by scripts/devanagariFace.mjs before every web build).
export const devanagariFace = require('../../assets/generated/TiroDevanagariHindi-app.ttf') as number;
