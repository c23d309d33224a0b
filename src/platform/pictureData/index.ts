export { pictureData } from './readAsBase64';
