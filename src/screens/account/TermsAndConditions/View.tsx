import { Text, View } from 'react-native';

import type { TermsSheet } from './styles';

const FILLER_PASSAGE =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliqua.';

/**
 * Typesetting filler that stands where terms would go: the app carries no terms of its
 * own (its rows open the maker's terms page), and none of the organizer's.
 */
export const TERMS_PLACEHOLDER = [FILLER_PASSAGE, FILLER_PASSAGE, FILLER_PASSAGE].join('\n\n');

export function TermsAndConditions({ style }: { style: TermsSheet }) {
  return (
    <View testID="terms" style={style.page}>
      <Text testID="terms-block-1" style={style.text}>
        {TERMS_PLACEHOLDER}
      </Text>
      <Text testID="terms-block-2" style={style.text}>
        {TERMS_PLACEHOLDER}
      </Text>
    </View>
  );
}
