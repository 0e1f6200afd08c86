import React from 'react';
import { Image, Text, View } from 'react-native';

import { MyButton } from '@/components/MyButton';
import { PropDefaults } from '@/config';

import { CameraReserveStyles } from './styles';

const CAMERA_PICTURE = require('../../assets/images/camara.png');

export interface ReserveCameraCardProps {
  /** The action of the "Reservar" button. */
  openReserveCamera?: () => void;
}

/** The invitation to have a match filmed: a heading, a button and the camera picture. */
export function ReserveCameraCard({ openReserveCamera = PropDefaults.fn }: ReserveCameraCardProps) {
  const styles = CameraReserveStyles.sheet();
  return (
    <View style={styles.card} testID="reserve-camera-card">
      <View style={styles.cardLeft}>
        <Text style={styles.heading}>Filma tu partido</Text>
        <MyButton
          type="solid"
          title="Reservar"
          style={styles.cardButton}
          onPress={openReserveCamera}
          testID="reserve-camera-open"
        />
      </View>
      <Image source={CAMERA_PICTURE} style={styles.picture} resizeMode="contain" />
    </View>
  );
}
