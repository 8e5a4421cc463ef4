export { Equatable, deepEqual } from './equatable';
