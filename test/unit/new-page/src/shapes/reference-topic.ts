export * from '../../../../../src/shapes/reference-topic';
