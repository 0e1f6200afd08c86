export { handleLinking, isSafeAddress } from './handleLinking';
export { whatsAppChatAddress } from './whatsApp';
