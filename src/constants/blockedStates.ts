/** Indian states where the app may not be used, in lower case. */
export const BlockedStates: readonly string[] = ['assam', 'telangana', 'odisha', 'nagaland'];
