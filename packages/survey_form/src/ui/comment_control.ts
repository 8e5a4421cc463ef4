import { FormControl, type Validator } from './reactive';

/**
 * The comment control of a choice question, told apart from a question's own control: a question
 * may be named like another's comment, and its control must not be taken for that comment.
 */
export class CommentControl extends FormControl<string> {
  constructor(validators: readonly Validator[] = []) {
    super('', validators);
  }
}
