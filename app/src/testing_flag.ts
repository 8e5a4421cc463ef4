let testing = false;

/**
 * The process-wide `testing` flag of the standalone entry: while it is set, permission requests
 * are answered "granted" without asking. Release builds never set it.
 */
export const TestingFlag = {
  get isSet(): boolean {
    return __DEV__ && testing;
  },

  set(value: boolean): void {
    // Only development and test builds may skip the permission prompts.
    testing = __DEV__ && value;
  },
};
