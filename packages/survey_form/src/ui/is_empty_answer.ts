export { isEmptyAnswer } from './reactive/is_empty_value';
