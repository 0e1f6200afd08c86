import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Modal, Pressable, Text, View } from 'react-native';

import { IconsProfile } from '@/icons';

import { ScreenTitleStyles } from './styles';

type ProfileMenuProps = {
  visible: boolean;
  onClose: () => void;
  onEdit: () => void;
  onDelete: () => void;
};

/** The ellipsis menu of the profile title: a tap anywhere but on an entry closes it. */
export function ProfileMenu({ visible, onClose, onEdit, onDelete }: ProfileMenuProps) {
  const styles = ScreenTitleStyles.profileMenu();
  const iconColor = ScreenTitleStyles.textTertiaryColor();
  return (
    <Modal
      testID="profile-menu"
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <Pressable testID="profile-menu-backdrop" style={styles.backdrop} onPress={onClose}>
        <View style={styles.card}>
          <View style={styles.row}>
            <IconsProfile.IconPenLine color={iconColor} />
            <Text testID="profile-menu-edit" style={styles.entryText} onPress={onEdit}>
              Editar perfil
            </Text>
            <FontAwesome
              testID="profile-menu-close"
              name="times"
              size={20}
              color={iconColor}
              onPress={onClose}
            />
          </View>
          <View style={styles.row}>
            <IconsProfile.IconTrash color={iconColor} />
            <Text testID="profile-menu-delete" style={styles.entryText} onPress={onDelete}>
              Eliminar cuenta
            </Text>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}
