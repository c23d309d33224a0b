// The constants index. `export *` keeps the bindings live, so a table rebuilt by
// setAllConstants is seen by every reader that goes through here. Importing it also
// loads every table module, which registers its rebuild step.
export * from './flags';
export * from './appConfig';
export * from './endpoints';
export * from './events';
export * from './games';
export * from './wallet';
export * from './tournaments';
export { setAllConstants } from './setAllConstants';
export { IconTypes, RenderList } from '../Assets';
export * from '../navigation/ScreenNames';
export * from '../navigation/stackOptions';
export * from '../navigation/tabs';
