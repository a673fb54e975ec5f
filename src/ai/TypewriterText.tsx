import React, { useEffect, useMemo, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export const TYPEWRITER_STEP_MS = 30;

/** Types its text in, letter by letter, once, when first drawn. */
export function TypewriterText({ text, style, testID }: { text: string; style?: StyleProp<TextStyle>; testID?: string }) {
  // By code point, so that an emoji never shows half drawn.
  const letters = useMemo(() => Array.from(text), [text]);
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const id = setInterval(() => {
      setShown((n) => {
        if (n + 1 >= letters.length) clearInterval(id);
        return Math.min(n + 1, letters.length);
      });
    }, TYPEWRITER_STEP_MS);
    return () => clearInterval(id);
  }, [letters]);
  // Screen readers get the whole text at once.
  return (
    <Text style={style} testID={testID} accessibilityLabel={text}>
      {letters.slice(0, shown).join('')}
    </Text>
  );
}
