export { HowToKYCScreen } from './HowToKYCScreen';
