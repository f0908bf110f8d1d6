import { Italiana_400Regular } from '@expo-google-fonts/italiana/400Regular';
import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';
import { Jost_500Medium } from '@expo-google-fonts/jost/500Medium';
import { Jost_600SemiBold } from '@expo-google-fonts/jost/600SemiBold';
import { useFonts } from 'expo-font';

import { Family } from '../theme';
import { devanagariFace } from './devanagariFace';

/** The faces shipped inside the app, by the family names the text styles use. */
const faces = {
  [Family.display]: Italiana_400Regular,
  [Family.deva]: devanagariFace,
  [Family.jost400]: Jost_400Regular,
  [Family.jost500]: Jost_500Medium,
  [Family.jost600]: Jost_600SemiBold,
};

/**
 * True once the bundled faces are registered; the root shows nothing before. A face that fails to
 * register also opens the gate: the text then falls back to the system face instead of never showing.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
}
