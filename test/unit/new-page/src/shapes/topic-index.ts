export * from '../../../../../src/shapes/topic-index';
