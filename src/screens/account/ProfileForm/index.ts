export { ProfileFormScreen } from './Container';
export { ProfileForm, type ProfileFormProps } from './View';
export { ProfileFormStyles } from './styles';
