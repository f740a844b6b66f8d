export * from '../../../../../src/shapes/palette';
