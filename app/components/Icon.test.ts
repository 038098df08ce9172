/*
 * Looks each name up in the Ionicons family's full map, where an unknown name gives undefined and
 * so a mismatch.
 */
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { GLYPHS } from './Icon';

test('each icon names the same glyph as the Ionicons family', () => {
  const family: Readonly<Record<string, number>> = ionicons;
  const expected = Object.fromEntries(Object.keys(GLYPHS).map((name) => [name, family[name]]));
  expect(GLYPHS).toEqual(expected);
});
