export { handleLinking } from './handleLinking';
