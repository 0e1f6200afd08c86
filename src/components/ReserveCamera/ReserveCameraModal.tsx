/*
 * Draws the booking dialog's content as a plain panel, with a close button, the offers and a
 * booking button. It holds no visibility state: closing only reports `false` through `setShow`,
 * and the owner has to stop rendering the panel. Booking passes the configured address to the link
 * helper together with the title and text of a notice, and does not wait for the result.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { MyButton } from '@/components/MyButton';
import { BOOKING_URL, PropDefaults } from '@/config';
import { IconsDefault } from '@/icons';
import { handleLinking } from '@/lib/linking';

import { CameraReserveStyles } from './styles';

/**
 * The dialog only ever passes `false`; showing it is up to the owner. Without `setShow` the close
 * button falls back to the default function.
 */
export interface ReserveCameraModalProps {
  /** Shows or hides the dialog. */
  setShow?: (visible: boolean) => void;
}

/** The booking dialog: the vendor's two camera offers and the way to the booking form. */
export function ReserveCameraModal({ setShow = PropDefaults.fn }: ReserveCameraModalProps) {
  // Built on each render so the panel picks up the current theme colours.
  const styles = CameraReserveStyles.sheet();
  return (
    <View style={styles.panel} testID="reserve-camera-modal">
      <Pressable
        style={styles.close}
        onPress={() => setShow(false)}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        testID="reserve-camera-close"
      >
        <IconsDefault.IconXmark
          width={50}
          height={50}
          color={CameraReserveStyles.textTertiaryColor()}
        />
      </Pressable>
      <Text style={styles.heading}>Reservá tu transmisión</Text>
      <Text style={styles.body}>
        ¡Ya casi estás! Estos son los productos que te pueden interesar:
      </Text>
      <Text style={styles.offer}>1 - CÁMARA VEO</Text>
      <Text style={styles.offer}>2 - VEO LIVE</Text>
      <Text style={styles.body}>
        {
          'Para reservar una cámara para este evento, tienes que confirmar tus datos de contacto.\nTe contactaremos por esos medios para coordinar la filmación.'
        }
      </Text>
      <MyButton
        type="solid"
        title="Reservar"
        style={styles.button}
        onPress={() =>
          void handleLinking(BOOKING_URL, 'Proximamente', 'Pronto tendras otro servicio')
        }
        testID="reserve-camera-book"
      />
    </View>
  );
}
