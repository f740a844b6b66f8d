export * from '../../../../../src/shapes/card-hub';
