import { FormControl } from './reactive';

/**
 * Stands for an element whose controls could not be built: it holds the element's starting value
 * and checks nothing, and the element shows as unsupported.
 */
export class UnbuiltControl extends FormControl {}
