/*
 * Connects the contact view to the store, the navigator and the link opener. It reads the
 * organizer's links and the sending flag, tells the view which buttons to show, and turns presses
 * into an opened address or a dispatched message. The message goes out together with a navigation
 * handle that leads home once it is sent.
 */
import { RootRoutes, RouteNames } from '@/routes/RouteNames';
import type { ProfileScreenProps } from '@/routes/navigationTypes';
import type { NavigationHandle } from '@/store/thunks/account';
import { whatsAppChatAddress } from '@/lib/linking';
import { useAppDispatch, useAppSelector } from '@/store';
import { sendMessage } from '@/store/thunks';

import { openContactLink } from './openLink';
import { ContactStyles } from './styles';
import { Contact } from './View';

/**
 * Accepts strings only and trims just for the test; the address itself is passed on as stored.
 */
const isSet = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export function ContactScreen({
  navigation,
}: ProfileScreenProps<typeof RouteNames.CONTACT_SCREEN>) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.loading.contact);
  const facebookUrl = useAppSelector((state) => state.customization.facebookUrl);
  const instagramUrl = useAppSelector((state) => state.customization.instagramUrl);
  const twitterUrl = useAppSelector((state) => state.customization.twitterUrl);
  const whatsapp = useAppSelector((state) => state.customization.whatsapp);

  // The home screen the sent message returns to lives in the league tab.
  const towardsHome: NavigationHandle = {
    // Takes no arguments, so whatever route the caller names, the way leads to the welcome screen.
    navigate: () =>
      navigation.navigate(RootRoutes.MAIN_STACK, { screen: RouteNames.WELCOME_SCREEN }),
    goBack: () => navigation.goBack(),
    isFocused: () => navigation.isFocused(),
  };

  // Repeats the check that hides the button, which also narrows the unknown value to a string. The
  // promise can be dropped because openContactLink catches its opener's failures itself.
  const open = (address: unknown) => {
    if (isSet(address)) void openContactLink(address);
  };

  return (
    <Contact
      style={ContactStyles.ContactScreen()}
      navigation={navigation}
      loading={loading}
      onPressSendMessage={(message) => void dispatch(sendMessage(message, towardsHome))}
      onPressOpenFacebook={() => open(facebookUrl)}
      onPressOpenInstagram={() => open(instagramUrl)}
      onPressOpenTwitter={() => open(twitterUrl)}
      onPressOpenWhatsApp={() => {
        // The store holds a number here, not an address, so it is turned into a chat address
        // before opening.
        if (isSet(whatsapp)) void openContactLink(whatsAppChatAddress(whatsapp));
      }}
      showFacebookButton={isSet(facebookUrl)}
      showInstagramButton={isSet(instagramUrl)}
      showTwitterButton={isSet(twitterUrl)}
      showWhatsappButton={isSet(whatsapp)}
    />
  );
}
