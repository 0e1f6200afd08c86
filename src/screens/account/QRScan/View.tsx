import { ActivityIndicator, ScrollView, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { LoadFailure } from '@/components/LoadFailure';
import { ProfileIdentity, type ProfileIdentityUser } from '@/components/ProfileIdentity';
import { ProfileStyles } from '@/components/ProfileRowInfo';
import { ScreenTitle, type ScreenTitleNavigation } from '@/components/ScreenTitle';
import { isNarrowScreen } from '@/lib/screenWidth';

export type QRScanUser = ProfileIdentityUser & { id?: string | number | null };

export type QRScanViewProps = {
  user?: QRScanUser | null;
  adjustedWidth: number;
  navigation?: ScreenTitleNavigation;
  /** The record could not be reloaded: the card is drawn from the one saved before. */
  loadFailed?: boolean;
  /** The retry's reload is under way. */
  reloading?: boolean;
  onRetry?: () => void;
};

/** The side of the code: smaller on narrow screens. */
export const qrSize = (adjustedWidth: number): number =>
  isNarrowScreen(adjustedWidth) ? 160 : 200;

const idText = (id: unknown): string =>
  typeof id === 'string' || typeof id === 'number' ? String(id) : '';

/** What a screen reader calls the code: what it is, and the id it holds when there is one. */
export const qrName = (value: string): string =>
  value !== '' ? `Código QR de tu usuario ${value}` : 'Código QR de tu usuario';

/** The user's identity card: a code of the user's id over the photo, name and e-mail. */
export function QRScanView({
  user,
  adjustedWidth,
  navigation,
  loadFailed = false,
  reloading = false,
  onRetry = () => undefined,
}: QRScanViewProps) {
  const styles = ProfileStyles.ProfileScreen();
  const value = idText(user?.id);
  return (
    <View testID="qr-scan" style={styles.container}>
      <ScreenTitle title="QR" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.contentContainer}>
        {/* One picture for a screen reader, named with the user's id the code holds. */}
        <View
          testID="qr-code"
          style={[styles.containerQR, { marginTop: 20 }]}
          role="img"
          accessible
          accessibilityLabel={qrName(value)}
        >
          {value !== '' ? (
            <QRCode
              testID="qr-code-svg"
              value={value}
              size={qrSize(adjustedWidth)}
              color={ProfileStyles.textTertiaryColor()}
              backgroundColor={ProfileStyles.backGroundPrimaryColor()}
              onError={(error: unknown) => console.warn('No se pudo dibujar el código QR:', error)}
            />
          ) : null}
        </View>
        <ProfileIdentity user={user} emailIcon="svg" testID="qr-identity" />
        {loadFailed ? <LoadFailure onRetry={onRetry} /> : null}
        {reloading ? (
          <ActivityIndicator
            testID="qr-reloading"
            size="large"
            color={ProfileStyles.textTertiaryColor()}
            style={{ marginVertical: 32 }}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}
