import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { Player } from '@/services/records';

import { remoteAddress } from './defaultImages';
import { PlayerWithAvatarStyles } from './styles';
import { truncateText } from '@/lib/truncateText';
import { UserAvatar } from './UserAvatar';

/** The parts of a player record this row reads; any of them may be missing. */
export type PlayerLike = Partial<Player>;

const NAME_LIMIT = 25;

// Signs that a name went through a wrong encoding on its way to the service, which
// then also left it percent-encoded.
const MISENCODED = /[\u00C3\u0192\u00C2\u00B1\u00AD\u00A9\u201A]/;

/**
 * Decodes the percent sequences of a name that shows signs of a wrong encoding. Each
 * run of %XX sequences is decoded on its own, and a run that is not valid UTF-8 (or a
 * "%" without two hex digits) is left as it came, so a damaged name still shows.
 */
export function decodePlayerName(name: string): string {
  if (!MISENCODED.test(name)) return name;
  return name.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** The player's photo: the one of their user account first, else their own. */
export function playerPhoto(player: PlayerLike): string | undefined {
  const fromUser = player.user?.media ? remoteAddress(player.user.media.user_profile) : undefined;
  if (player.user?.media) return fromUser;
  return player.media ? remoteAddress(player.media.user_profile) : undefined;
}

/**
 * A player's photo with the name beside it and the shirt number below. A plain
 * function: tables call it while they build their rows.
 */
export function PlayerWithAvatar(player?: PlayerLike | null, nameStyle: StyleProp<TextStyle> = {}) {
  const record: PlayerLike = player && typeof player === 'object' ? player : {};
  const styles = PlayerWithAvatarStyles.PlayerWithAvatar();
  const name = decodePlayerName(`${text(record.firstName)} ${text(record.lastName)}`);
  const hasShirtNumber = 'shirtNumber' in record;
  return (
    <View style={styles.container}>
      <UserAvatar image={playerPhoto(record)} style={styles.avatarSize} />
      <View style={styles.nameColumn}>
        <Text numberOfLines={1} style={[styles.playerName, nameStyle]}>
          {truncateText(name, NAME_LIMIT)}
        </Text>
        {hasShirtNumber ? (
          <Text style={styles.shirtNumber}>{`#${text(record.shirtNumber)}`}</Text>
        ) : null}
      </View>
    </View>
  );
}
