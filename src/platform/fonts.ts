import { useFonts } from 'expo-font';

/** Loads the app's two fonts; true once they can be drawn (or failed, then the system font stands in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    'TitilliumWeb-Regular': require('../assets/fonts/TitilliumWeb-Regular.ttf'),
    'TitilliumWeb-Bold': require('../assets/fonts/TitilliumWeb-Bold.ttf'),
  });
  return loaded || error !== null;
}
