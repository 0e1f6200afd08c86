// Font icons draw an empty text until their font is loaded. The app loads it before its
// first drawing; tests that look for a font icon load it first in the same way.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import * as Font from 'expo-font';

export const loadIconFonts = (): Promise<void> => Font.loadAsync(FontAwesome.font);
