export { colors, type ColorName } from './colors';
export { fontFaces } from './fonts';
export * from './atoms';
export * from './texts';
export * from './containers';
export { surfaces } from './surfaces';
