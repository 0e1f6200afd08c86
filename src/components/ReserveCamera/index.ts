export { ReserveCameraCard, type ReserveCameraCardProps } from './ReserveCameraCard';
export { ReserveCameraModal, type ReserveCameraModalProps } from './ReserveCameraModal';
export { CameraReserveStyles } from './styles';
