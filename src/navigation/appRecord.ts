// The name under which the platform starts the root view; the native projects start it too.
export const appRecord = { name: 'app', displayName: 'app' } as const;
