import { Text, View } from 'react-native';

import { DialogModal, TapArea } from '@/components/CustomAlert';
import { IconButton } from '@/components/IconButton';
import { FontGlyph, IconsProfile } from '@/icons';

import { ScreenTitleStyles } from './styles';

/** The menu's name, shared by the button that opens it and the dialog it opens. */
export const PROFILE_MENU_NAME = 'Menú del perfil';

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
    <DialogModal
      testID="profile-menu"
      name={PROFILE_MENU_NAME}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      {/* The backdrop only closes the menu: left out for screen readers, which reach the
          entries and the close button one by one, and no stop of the focus, so the menu
          opens on its first entry. */}
      <TapArea testID="profile-menu-backdrop" style={styles.backdrop} onPress={onClose}>
        <View style={styles.card}>
          <View style={styles.row}>
            <IconsProfile.IconPenLine color={iconColor} />
            <Text
              testID="profile-menu-edit"
              accessibilityRole="button"
              style={styles.entryText}
              onPress={onEdit}
            >
              Editar perfil
            </Text>
            <IconButton testID="profile-menu-close" label="Cerrar" onPress={onClose}>
              <FontGlyph name="times" size={20} color={iconColor} />
            </IconButton>
          </View>
          <View style={styles.row}>
            <IconsProfile.IconTrash color={iconColor} />
            <Text
              testID="profile-menu-delete"
              accessibilityRole="button"
              style={styles.entryText}
              onPress={onDelete}
            >
              Eliminar cuenta
            </Text>
          </View>
        </View>
      </TapArea>
    </DialogModal>
  );
}
