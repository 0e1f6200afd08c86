import React from 'react';
import { Text } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Card } from '@/components/Card';
import { readBranding } from '@/components/theme';

import type { BrandingRecord } from './catalogue';
import type { HomeCardImageGetter } from './images';
import { isHomeCardShown } from './orderedHomeCards';
import { homeCardSize, WrapperCardStyles } from './styles';

/** The least of a navigation handle a home card needs. */
export type HomeCardNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export interface WrapperCardProps {
  name?: string;
  navigate?: string;
  sizeKey?: string;
  textKey?: string;
  title?: string;
  enabledKey?: string;
  availableKey?: string;
  image?: HomeCardImageGetter;
  linking?: (branding: BrandingRecord) => void;
  navigation: HomeCardNavigation;
}

/**
 * One configurable home card: its size, text and picture come from the branding at
 * the time of drawing, and so does whether it shows at all (the ordered list already
 * leaves out the cards switched off; a card drawn on its own keeps to the same rule).
 * A press runs the card's link with the branding, or opens its route.
 */
export function WrapperCard({
  name,
  navigate,
  sizeKey,
  textKey,
  title,
  enabledKey,
  availableKey,
  image,
  linking,
  navigation,
}: WrapperCardProps) {
  const branding: BrandingRecord = readBranding();
  if (!isHomeCardShown({ name: name ?? '', enabledKey, availableKey }, branding)) return null;
  const styles = WrapperCardStyles.WrapperCard(
    homeCardSize(sizeKey ? branding[sizeKey] : undefined),
  );
  const label = textKey ? branding[textKey] : undefined;
  const hasText = typeof label === 'string' && label !== '';

  const onPressCard = () => {
    if (linking) linking(readBranding());
    else if (navigate) navigation.navigate(navigate);
  };

  const common = {
    style: styles.card,
    backgroundImage: image?.(),
    onPressCard,
    // A card with a link opens an address outside the app.
    accessibilityRole: linking ? ('link' as const) : ('button' as const),
    testID: name ? `home-card-${name}` : undefined,
  };
  // A card is named by the text it shows (as the branding writes it, not in the capitals
  // drawn); a picture alone by the catalogue's title.
  return hasText ? (
    <Card {...common} accessibilityLabel={label}>
      <Text style={styles.text}>{label.toUpperCase()}</Text>
    </Card>
  ) : (
    <Card {...common} accessibilityLabel={title ?? ''} />
  );
}
