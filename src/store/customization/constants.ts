export const customizationConstants = {
  SET_CUSTOMIZATION: '@@customization/SET_CUSTOMIZATION',
  // The clear type has always been spelt this way; saved states and tools know it so.
  CLEAR_CUSTOMIZATION: '@@customizartion/CLEAR_CUSTOMIZATION',
} as const;
