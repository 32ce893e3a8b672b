/** What the stack's floor app shows once it has started. */
export const FLOOR_TEXT = 'The stack has started';
