import React from 'react';
import { Text } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Card } from '@/components/Card';
import { readBranding } from '@/components/theme';

import type { BrandingRecord } from './catalogue';
import type { HomeCardImageGetter } from './images';
import { homeCardSize, WrapperCardStyles } from './styles';

/** The least of a navigation handle a home card needs. */
export type HomeCardNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export interface WrapperCardProps {
  name?: string;
  navigate?: string;
  sizeKey?: string;
  textKey?: string;
  image?: HomeCardImageGetter;
  linking?: (branding: BrandingRecord) => void;
  navigation: HomeCardNavigation;
}

/**
 * One configurable home card: its size, text and picture come from the branding at
 * the time of drawing. A press runs the card's link with the branding, or opens its
 * route. Whether the card shows at all is decided when the cards are ordered.
 */
export function WrapperCard({
  name,
  navigate,
  sizeKey,
  textKey,
  image,
  linking,
  navigation,
}: WrapperCardProps) {
  const branding = readBranding();
  const styles = WrapperCardStyles.WrapperCard(
    homeCardSize(sizeKey ? branding[sizeKey] : undefined),
  );
  const label = textKey ? branding[textKey] : undefined;

  const onPressCard = () => {
    if (linking) linking(readBranding());
    else if (navigate) navigation.navigate(navigate);
  };

  return (
    <Card
      style={styles.card}
      backgroundImage={image?.()}
      onPressCard={onPressCard}
      testID={name ? `home-card-${name}` : undefined}
    >
      {typeof label === 'string' && label !== '' ? (
        <Text style={styles.text}>{label.toUpperCase()}</Text>
      ) : null}
    </Card>
  );
}
