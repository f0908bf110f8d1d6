// The app holds the whole Devanagari face: it is part of the install, and costs nothing at start.
export { TiroDevanagariHindi_400Regular as devanagariFace } from '@expo-google-fonts/tiro-devanagari-hindi/400Regular';
