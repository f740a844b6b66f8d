export * from '../../../../../src/shapes/icon-category';
